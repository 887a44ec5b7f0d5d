import { Suspense, lazy, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { whenSharedCodeLoaded } from '@/platform/codeLoading';

import type { GeneralGlyphProps } from './generalFont';

// Set once the map is in: later icons draw it straight away, without a boundary to wait in.
let loadedDrawing: ComponentType<GeneralGlyphProps> | undefined;

// The general font's map of names is large and no first screen needs it before its font
// has loaded (that waits for the first screen anyway): it comes in a file of its own.
const loadModule = () =>
  whenSharedCodeLoaded()
    .then(() => import('./generalFont'))
    .then((module) => {
      loadedDrawing = module.GeneralGlyphDrawing;
      return module;
    });

function GlyphSpace({ size, style }: GeneralGlyphProps) {
  return <View style={[{ width: size, height: size }, style] as StyleProp<ViewStyle>} />;
}

type Loaded = { default: ComponentType<GeneralGlyphProps> };

const makeLazy = () =>
  lazy((): Promise<Loaded> =>
    loadModule().then(
      (module) => ({ default: module.GeneralGlyphDrawing }),
      // Offline the glyphs keep their space; the next icon drawn asks for the file again.
      () => {
        LazyDrawing = makeLazy();
        return { default: GlyphSpace };
      },
    ),
  );

let LazyDrawing = makeLazy();

export function GeneralGlyph(props: GeneralGlyphProps) {
  // Fixed at the mount, so an icon drawn while the map was loading is not built again.
  const [Drawing] = useState(() => loadedDrawing);
  if (Drawing) return <Drawing {...props} />;
  return (
    <Suspense fallback={<GlyphSpace {...props} />}>
      <LazyDrawing {...props} />
    </Suspense>
  );
}

export const loadGeneralFont = (): Promise<void> => loadModule().then((module) => module.loadGeneralFont());
