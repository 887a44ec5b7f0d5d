/*
 * Draws a short introduction of the service and one row that pushes the terms screen. It holds no
 * state: the navigator passed in serves both the header and the row, and the texts come from the
 * translations.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { Icon, colors, fontFamilys } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

/** What the service is, and the way to its terms. */
export function AboutScreen({ navigator }: ScreenProps) {
  // AboutScreen.test.tsx expects exactly this object, so a change to the screen name or the style
  // has to be made there too.
  const openTerms = () => navigator.push({ screen: 'term', navigatorStyle: { navBarHidden: true } });

  // The header is given a text key, while the texts below it are translated here with t before
  // they are drawn.
  return (
    <ScreenContainer hasColor>
      <ScreenHeader navigator={navigator} title="about" />
      <View style={styles.intro}>
        <Text style={styles.name}>{t('keltaDigitalWallet')}</Text>
        <Text style={styles.description}>{t('aboutDescription')}</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={openTerms}>
        <Icon name="term" size={22} color={colors.blue} />
        <Text style={styles.rowText}>{t('term')}</Text>
      </TouchableOpacity>
    </ScreenContainer>
  );
}

/**
 * The row's borders use hairlineWidth, the thinnest line the platform draws, so their thickness
 * depends on the device's pixel density.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', paddingVertical: 24, backgroundColor: colors.white },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.black, fontFamily: fontFamilys.medium },
  description: { fontSize: 12, color: colors.grey, textAlign: 'center', width: '90%', marginTop: 8, fontFamily: fontFamilys.regular },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  rowText: { marginLeft: 12, fontSize: 14, color: colors.black, fontFamily: fontFamilys.regular },
});
