/*
 * Phones draw pictures through the native hook, under the shared name.
 */
import { useNativeDrawableSource } from './nativeDrawableSource';
import type { UseDrawableSource } from './types';

export const useDrawableSource: UseDrawableSource = useNativeDrawableSource;
