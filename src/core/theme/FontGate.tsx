import { loadAsync, useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSources } from './fonts';

/**
 * Draws its children once the app's fonts are loaded, a blank view until then. A font
 * that fails to load must not keep the app blank: the text then shows in the system face.
 */
// Only the text faces: the general icon font loads once the first screen is drawn (its
// glyphs fetch it themselves if drawn before).
const gateFonts = fontSources;

/** Starts loading the text faces while the rest of start-up runs; the gate then finds them loaded. */
export const startFontLoad = (): void => {
  loadAsync(gateFonts).catch(() => undefined);
};

export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(gateFonts);
  if (!loaded && !error) return <View style={styles.blank} testID="font-gate" />;
  return children;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
