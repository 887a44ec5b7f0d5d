import { Platform } from 'react-native';

// The few spots that must differ per platform read these, never Platform.OS.
export const IS_WEB = Platform.OS === 'web';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
