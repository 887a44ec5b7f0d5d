/*
 * Draws one package as a row and opens its detail screen from the Buy button. The logo, the badge
 * and the price all derive from the item, so the row keeps no state. Its height is exported
 * because PackageList computes scroll offsets from it.
 */
import { StyleSheet } from 'react-native';

import { TImage, TText, TTouchable, TView } from '@/components/base';
import { fieldPushStyle } from '@/components/form/types';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { badgeOf, type DataPackage } from './dataPackageList';
import { packageLogos } from './packageLogos';

/**
 * Both the row style and PackageList's getItemLayout use this value. A row that grew past it would
 * put the later offsets out of step.
 */
export const PACKAGE_ROW_HEIGHT = 96;

type Props = { item: DataPackage; navigator: Navigator };

/** One package: logo, name, price and volume, its badge and the Buy button. */
export function PackageRow({ item, navigator }: Props) {
  // Logos are looked up by the exact package name; a name without one falls back to a green circle
  // holding the code.
  const logo = packageLogos[item.name];
  // At most one badge is shown. A discount of "10" reads as the translated kind and "10%", while a
  // word bonus shows the kind alone.
  const badge = badgeOf(item);
  // The whole package travels as data, since the detail screen has no other source for it.
  const goDetail = () => navigator.push({ screen: 'packageDetail', passProps: { data: item }, navigatorStyle: fieldPushStyle });

  return (
    <TView cls="flx-row aic ph-16" style={styles.row} testID={`package-${item.code}`}>
      {logo ? (
        <TImage source={logo} cls="rm-contain" style={styles.logo} />
      ) : (
        <TView cls="aic jcc" style={[styles.logo, styles.circle]}>
          <TText cls="f-12 ff-medium white" numberOfLines={1}>
            {item.code}
          </TText>
        </TView>
      )}
      <TView cls="flx-i ml-10">
        <TText cls="f-14 ff-medium black">{item.name}</TText>
        <TText cls="f-14 ff-regular red mt-4">{`${item.amount} USD`}</TText>
        <TText cls="f-12 ff-regular placeHolder mt-4">{item.capacity}</TText>
      </TView>
      <TView cls="aife">
        {badge ? (
          <TView cls="bg-red ph-8 pv-2 mb-6" style={styles.pill}>
            <TText cls="f-12 ff-bold white">{badge.value ? `${t(badge.kind)}: ${badge.value}` : t(badge.kind)}</TText>
          </TView>
        ) : null}
        <TTouchable accessibilityRole="button" accessibilityLabel={`${t('buy')} ${item.name}`} onPress={goDetail} cls="ph-16 pv-6" style={styles.buy}>
          <TText cls="f-14 ff-medium orange">{t('buy')}</TText>
        </TTouchable>
      </TView>
    </TView>
  );
}

/**
 * The circle's radius is half of the 48-point logo box, so the two change together.
 */
const styles = StyleSheet.create({
  row: { height: PACKAGE_ROW_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  logo: { width: 48, height: 48 },
  circle: { borderRadius: 24, backgroundColor: colors.green },
  pill: { borderRadius: 10 },
  buy: { borderWidth: 1, borderColor: colors.orange, borderRadius: 5 },
});
