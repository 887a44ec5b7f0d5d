import { StyleSheet, View } from 'react-native';

import { TImage, TTouchable, Text } from '@/components/base';
import { fieldPushStyle } from '@/components/form/types';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t, type TranslationKey } from '@/core/i18n';
import { Icon, colors, images, type ImageName } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

const ROWS: readonly { picture: ImageName; label: TranslationKey; screen: string }[] = [
  { picture: 'updateElectric', label: 'updateElectric', screen: 'updateRequest' },
  { picture: 'reportElectric', label: 'reportElectric', screen: 'reportElectric' },
];

/** "electricList": the point of sale's electricity menu. */
export function ElectricListScreen({ navigator }: ScreenProps) {
  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="electricity" navigator={navigator} />
      <View style={styles.body}>
        {ROWS.map((row) => (
          <TTouchable
            key={row.screen}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigator.push({ screen: row.screen, navigatorStyle: fieldPushStyle })}
          >
            <TImage source={images[row.picture]} style={styles.picture} resizeMode="contain" />
            <Text style={styles.label}>{t(row.label)}</Text>
            <Icon name="ios-arrow-forward" size={20} color={colors.grey} />
          </TTouchable>
        ))}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  picture: { width: 34, height: 34 },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.black },
});
