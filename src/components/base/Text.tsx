import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { fontFamilys } from '@/core/theme/fonts';

/** The app's text: font scaling is off everywhere, in one place, and the app's typeface is the default. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText allowFontScaling={false} {...props} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({ base: { fontFamily: fontFamilys.regular } });
