import { Suspense, lazy } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { whenSharedCodeLoaded } from '@/platform/codeLoading';

import type { GeneralGlyphProps } from './generalFont';

// The general font's map of names is large and no first screen needs it before its font
// has loaded (that waits for the first screen anyway): it comes in a file of its own.
const loadModule = () => whenSharedCodeLoaded().then(() => import('./generalFont'));

const LazyDrawing = lazy(() => loadModule().then((module) => ({ default: module.GeneralGlyphDrawing })));

export function GeneralGlyph(props: GeneralGlyphProps) {
  const space = <View style={[{ width: props.size, height: props.size }, props.style] as StyleProp<ViewStyle>} />;
  return (
    <Suspense fallback={space}>
      <LazyDrawing {...props} />
    </Suspense>
  );
}

export const loadGeneralFont = (): Promise<void> => loadModule().then((module) => module.loadGeneralFont());
