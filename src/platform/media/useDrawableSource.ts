/*
 * Where no native file applies, pictures use the browser's hook.
 */
import type { UseDrawableSource } from './types';
import { useWebDrawableSource } from './webDrawableSource';

export const useDrawableSource: UseDrawableSource = useWebDrawableSource;
