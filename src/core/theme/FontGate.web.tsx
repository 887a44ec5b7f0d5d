import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSources } from './fonts';

// In the browser the text faces are plain font faces of the page: the export names their
// files in the page's head, so they are on their way before any code runs, and the gate
// needs none of the phone font loader's code before the first screen.
let faces: FontFace[] | undefined;

// The page's set of faces (the typings here leave out its `add`).
type PageFontSet = { add(face: FontFace): void };

const urlOf = (source: unknown): string | undefined => {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
};

const pageFaces = (): FontFace[] => {
  if (faces) return faces;
  faces = [];
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return faces;
  for (const [family, source] of Object.entries(fontSources)) {
    const url = urlOf(source);
    if (!url) continue;
    const face = new FontFace(family, `url(${JSON.stringify(url)})`);
    (document.fonts as unknown as PageFontSet).add(face);
    // A face that fails leaves its text in the system face; the gate still opens.
    face.load().catch(() => undefined);
    faces.push(face);
  }
  return faces;
};

const settled = (list: FontFace[]): boolean => list.every((face) => face.status === 'loaded' || face.status === 'error');

/** Starts loading the text faces while the rest of start-up runs; the gate then finds them loaded. */
export const startFontLoad = (): void => {
  pageFaces();
};

/** For tests: the next drawing makes the page's faces anew. */
export const forgetPageFacesForTests = (): void => {
  faces = undefined;
};

/** Draws its children once the app's faces are loaded (or have failed), a blank view until then. */
export function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => settled(pageFaces()));

  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    Promise.allSettled(pageFaces().map((face) => face.loaded)).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);

  if (!ready) return <View style={styles.blank} testID="font-gate" />;
  return children;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
