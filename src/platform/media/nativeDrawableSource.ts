import { useMemo } from 'react';

import type { UseDrawableSource } from './types';

/** Phones' image loader sends the source's method and headers itself. */
export const useNativeDrawableSource: UseDrawableSource = (source) =>
  useMemo(() => ({ source: source ? { ...source } : undefined, failed: false }), [source]);
