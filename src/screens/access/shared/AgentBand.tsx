import type { ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/base';
import { colors, firstImages, fontFamilys } from '@/core/theme';

// How far the card reaches up into the band, and the caption's line under the icon.
const CARD_OVERLAP = 40;
const CAPTION_HEIGHT = 28;
const CAPTION_GAP = 4;

const bandSizes = (windowHeight: number) => {
  const icon = windowHeight * 0.11;
  // A quarter of the window, but never so little that the card covers the caption.
  const band = Math.max(windowHeight / 4, icon + CAPTION_HEIGHT + 2 * (CARD_OVERLAP + CAPTION_GAP));
  return { icon, band };
};

/** The height of the band in this window, for screens that fill the rest below it. */
export const useAgentBandHeight = (): number => bandSizes(useWindowDimensions().height).band;

/** The blue band over the sign-in and PIN-reset cards: the app icon and "AGENT"; `children` lie over it. */
export function AgentBand({ children }: { children?: ReactNode }) {
  const { icon, band } = bandSizes(useWindowDimensions().height);
  return (
    <View style={[styles.band, { height: band }]} testID="agent-band">
      {children}
      <Image source={firstImages.appicon} style={{ width: icon, height: icon }} />
      <Text style={styles.agent} testID="agent-caption">AGENT</Text>
    </View>
  );
}

/** The white card that overlaps the band's lower edge. */
export function AuthCard({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.card} testID="auth-card">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blue },
  agent: { color: colors.white, fontSize: 16, marginTop: 8, fontFamily: fontFamilys.medium, letterSpacing: 2 },
  card: {
    marginTop: -CARD_OVERLAP,
    width: '90%',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
});
