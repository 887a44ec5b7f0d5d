import type { ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/base';
import { colors, fontFamilys, images } from '@/core/theme';

/** The blue band over the sign-in and PIN-reset cards: the app icon and "AGENT"; `children` lie over it. */
export function AgentBand({ children }: { children?: ReactNode }) {
  const { height } = useWindowDimensions();
  const icon = height * 0.11;
  return (
    <View style={[styles.band, { height: height / 4 }]}>
      {children}
      <Image source={images.appicon} style={{ width: icon, height: icon }} />
      <Text style={styles.agent}>AGENT</Text>
    </View>
  );
}

/** The white card that overlaps the band's lower edge. */
export function AuthCard({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blue },
  agent: { color: colors.white, fontSize: 16, marginTop: 8, fontFamily: fontFamilys.medium, letterSpacing: 2 },
  card: {
    marginTop: -40,
    width: '90%',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
});
