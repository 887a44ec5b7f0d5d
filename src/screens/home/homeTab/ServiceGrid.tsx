import { Pressable, StyleSheet, View } from 'react-native';

import { TImage, Text } from '@/components/base';
import { t } from '@/core/i18n';
import { Icon, colors, deviceWidth, fontFamilys, images, makeHitSlop } from '@/core/theme';

import { showsBadge } from './homeGates';
import { accessibleNameOf, type ServiceEntry } from './homeServices';

const HIT_SLOP = makeHitSlop(10);

type GridProps = { entries: readonly ServiceEntry[]; goScreen: (entry: ServiceEntry) => void; testID?: string };

/** Four columns of pictures over their labels. */
export function ServiceGrid({ entries, goScreen, testID }: GridProps) {
  return (
    <View style={styles.grid} testID={testID}>
      {entries.map((entry) => (
        <ServiceCell key={`${entry.goScreen}-${entry.iconName}`} entry={entry} goScreen={goScreen} />
      ))}
    </View>
  );
}

type CellProps = {
  entry: ServiceEntry;
  goScreen: (entry: ServiceEntry) => void;
  width?: number;
  /** The shortcut bar draws icons only. */
  iconOnly?: boolean;
};

/** One entry: its picture (48 square unless its class says otherwise) over its label. */
export function ServiceCell({ entry, goScreen, width = deviceWidth / 4, iconOnly = false }: CellProps) {
  const label = entry.title ? t(entry.title) : '';
  return (
    <View style={[styles.cell, { width }]}>
      <Pressable
        onPress={() => goScreen(entry)}
        hitSlop={HIT_SLOP}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={t(accessibleNameOf(entry) ?? entry.goScreen)}
        testID={`service-${entry.goScreen}`}
      >
        <TImage source={images[entry.iconName]} cls={[entry.cls ?? 'square-48', 'rm-contain']} />
        {iconOnly ? null : (
          <Text style={styles.label} numberOfLines={2}>
            {label}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

type BellProps = { count: unknown; onPress: () => void; testID: string };

/** The bell glyph with the unread count as it came. */
export function BellWithBadge({ count, onPress, testID }: BellProps) {
  return (
    <Pressable onPress={onPress} hitSlop={HIT_SLOP} accessibilityRole="button" accessibilityLabel={t('notifications')} testID={testID} style={styles.bell}>
      <Icon name="bell" size={28} color={colors.white} />
      {showsBadge(count) ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <Text style={styles.badgeText}>{String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Two label lines fit the home card's 100 points: 8 + 48 + 6 + 2 × 14 + 8.
  cell: { alignItems: 'center', paddingVertical: 8 },
  // As wide as its cell, so a long label wraps inside the cell rather than widening it.
  touch: { alignItems: 'center', alignSelf: 'stretch' },
  label: { marginTop: 6, fontSize: 12, lineHeight: 14, textAlign: 'center', color: colors.black, fontFamily: fontFamilys.medium, fontWeight: '700', paddingHorizontal: 4 },
  // Room round the bell for its badge, which sits in the corner of that room.
  bell: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: colors.white },
});
