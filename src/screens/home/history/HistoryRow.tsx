/*
 * Draws the two kinds of line in the history list, a transaction and a day header, both with fixed
 * heights. A row takes its icon from the transaction name and its amount colour from the amount
 * text, through two lookups kept in other modules. Both components are memoized, so a row is
 * redrawn only when its record or its `onPress` changes by reference.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base';
import { scalarTextOf } from '@/core/text/valueText';
import { Icon, colors, fontFamilys, images } from '@/core/theme';

import { amountToneOf, type HistoryRecord } from './historyRecords';
import { transIconOf } from './transactionTables';

/**
 * These heights are used both in the styles below and in the list's `getItemLayout`. Rows must
 * keep exactly these sizes, or the offsets the list computes no longer match what is drawn.
 */
export const HISTORY_ROW_HEIGHT = 64;
export const HISTORY_HEADER_HEIGHT = 36;

type RowProps = { item: HistoryRecord; onPress: (item: HistoryRecord) => void };

function TransIconView({ name }: { name: unknown }) {
  const icon = transIconOf(name);
  // An icon is either a picture from `images` or a glyph of the icon font; this check narrows the
  // type, so `glyph` and `color` may be read only after it.
  if ('picture' in icon) {
    return <Image testID="history-picture" source={images[icon.picture]} style={{ width: icon.size, height: icon.size }} />;
  }
  return <Icon testID={`history-icon-${icon.glyph}`} name={icon.glyph} size={40} color={icon.color} />;
}

/** One transaction: icon, name over time, signed amount in USD. */
export const HistoryRow = memo(function HistoryRow({ item, onPress }: RowProps) {
  // The tone is a key of `colors`. When there is none, the amount keeps the black of its base
  // style.
  const tone = amountToneOf(item.AMOUNT_STR);
  return (
    <TouchableOpacity accessibilityRole="button" testID={`history-row-${scalarTextOf(item.TXN_ID)}`} style={styles.row} onPress={() => onPress(item)}>
      <View style={styles.icon}>
        <TransIconView name={item.TRANS_NAME} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {scalarTextOf(item.TRANS_NAME)}
        </Text>
        <Text style={styles.time}>{scalarTextOf(item.TIME_STR)}</Text>
      </View>
      <Text style={[styles.amount, tone ? { color: colors[tone] } : undefined]} testID="history-amount">
        {`${scalarTextOf(item.AMOUNT_STR)} USD`}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The title is a plain string compared by value, so regrouping the list does not redraw a header
 * whose day is unchanged.
 */
export const HistorySectionHeader = memo(function HistorySectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
});

/**
 * The hairline border lies inside the fixed row height, so it adds nothing to the 64 the layout
 * counts on.
 */
const styles = StyleSheet.create({
  row: {
    height: HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.black, fontFamily: fontFamilys.medium },
  time: { fontSize: 12, color: colors.grey, fontFamily: fontFamilys.regular, marginTop: 2 },
  amount: { fontSize: 16, fontWeight: 'bold', color: colors.black, fontFamily: fontFamilys.medium },
  header: { height: HISTORY_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: colors.bgContent },
  headerText: { fontSize: 14, color: colors.subTitle, fontFamily: fontFamilys.medium },
});
