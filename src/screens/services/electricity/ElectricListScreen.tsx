/*
 * Draws the electricity menu from a fixed table, one touchable line for each entry, and pushes the
 * entry's screen when it is pressed. It keeps no state and passes no record on; the screens it
 * opens get only the navigator style used for pushes.
 */
import { TImage, TText, TTouchable, TView } from '@/components/base';
import { fieldPushStyle } from '@/components/form/types';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t, type TranslationKey } from '@/core/i18n';
import { Icon, colors, images, type ImageName } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

/**
 * The order here is the order on screen. `screen` is both the name given to the navigator and the
 * React key, so it must be a known screen name and appear only once.
 */
const ROWS: readonly { picture: ImageName; label: TranslationKey; screen: string }[] = [
  { picture: 'updateElectric', label: 'updateElectric', screen: 'updateRequest' },
  { picture: 'reportElectric', label: 'reportElectric', screen: 'reportElectric' },
];

/** "electricList": the point of sale's electricity menu. */
export function ElectricListScreen({ navigator }: ScreenProps) {
  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="electricity" navigator={navigator} />
      <TView cls="flx-i bg-white">
        {ROWS.map((row) => (
          <TTouchable
            key={row.screen}
            accessibilityRole="button"
            cls="flx-row aic ph-16 pv-14 bthl bd-border"
            onPress={() => navigator.push({ screen: row.screen, navigatorStyle: fieldPushStyle })}
          >
            <TImage source={images[row.picture]} cls="square-34" resizeMode="contain" />
            <TText cls="flx-i ml-12 f-15 black">{t(row.label)}</TText>
            <Icon name="ios-arrow-forward" size={20} color={colors.grey} />
          </TTouchable>
        ))}
      </TView>
    </ScreenContainer>
  );
}
