/*
 * Loads one transaction and draws it as labelled rows, a status line and an OK button. The address
 * comes from the item's ACTION_ID and the signed-in profile; the answer is cut down to its
 * fieldMap and kept in state, from which detailRowsOf and statusLineOf derive the view on each
 * render. While that record is empty, before an answer or without a request, there are no rows and
 * the status line is the red cross without text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ScreenContainer } from '@/components/frame';
import { t } from '@/core/i18n';
import { RequestOverlay, useRequest, type DataServiceAnswer } from '@/core/messaging';
import { useAppSelector } from '@/core/store';
import { COVER_SCREEN, Icon, colors, fontFamilys, makeHitSlop } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import type { HistoryRecord } from '../historyRecords';

import { detailRowsOf, statusLineOf, type DetailLabels, type TransactionDetailRecord } from './detailRows';
import { transDetailUrl } from './transDetailSchemas';

export type TransactionDetailProps = {
  navigator: Navigator;
  /** The history row; a link opens the screen without one, and then nothing is asked. */
  item?: HistoryRecord;
  /**
   * Supplies the label of the sender's name and phone rows only; the other rows carry fixed
   * labels.
   */
  labels: DetailLabels;
};

/**
 * Lists are ruled out explicitly because typeof gives "object" for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A missing fieldMap, or one that is a list or a text, becomes an empty record, so the row and
 * status functions can read keys without a check of their own.
 */
const detailOf = (answer: DataServiceAnswer): TransactionDetailRecord =>
  isRecord(answer) && isRecord(answer.fieldMap) ? answer.fieldMap : {};

/** One transaction in full, read from the detail service; the labels differ per screen. */
export function TransactionDetail({ navigator, item, labels }: TransactionDetailProps) {
  const profile = useAppSelector((state) => state.auth.profile);
  // Read from the store so that a language change renders the date again in the other form.
  const locale = useAppSelector((state) => state.locale);
  const [data, setData] = useState<TransactionDetailRecord>({});
  const accountId = profile?.accountId;
  const token = profile?.token;
  // Stays undefined without an item, account id or token; empty texts count as missing for the
  // last two. An item lacking ACTION_ID still gives an address, with an empty transId.
  const url =
    isRecord(item) && accountId && token ? transDetailUrl({ actionId: String(item.ACTION_ID ?? ''), accountId, token }) : undefined;

  // autoLoading follows the address: with no url there is nothing to ask, and the screen stays on
  // its empty form.
  const detail = useRequest({
    url,
    method: 'GET',
    timeWait: 0,
    keepRawResponse: true,
    autoLoading: url !== undefined,
    // The one place that fills the record, so a request that does not succeed leaves the previous
    // one standing.
    onSuccess: (answer) => setData(detailOf(answer)),
  });

  const rows = detailRowsOf(data, labels, locale);
  // A listed state brings a translation key, which wins over the record's own text; with neither,
  // the icon stands alone.
  const status = statusLineOf(data);

  return (
    <ScreenContainer keepBottomSpace>
      <View style={styles.top}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11yBack')} testID="detail-back" hitSlop={makeHitSlop(8)} onPress={() => navigator.pop()}>
          <Icon name="ios-arrow-back" size={24} color={colors.black} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('transactionDetail')}</Text>
        <View style={styles.side} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row} testID={`detail-row-${row.label}`}>
            <Text style={styles.label}>{t(row.label)}</Text>
            <Text style={[styles.value, { color: row.color }]}>{row.value}</Text>
          </View>
        ))}
        <View style={styles.status} testID="detail-status">
          <Icon name={status.icon} size={24} color={status.color} testID={`detail-status-${status.icon}`} />
          <Text style={[styles.statusText, { color: status.color }]}>{status.key ? t(status.key) : (status.text ?? '')}</Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button text="ok" onPress={() => navigator.popToRoot()} />
      </View>
      <RequestOverlay busy={detail.busy} containerCls={COVER_SCREEN} />
    </ScreenContainer>
  );
}

/**
 * The empty side view is as wide as the back icon (24), which keeps the flexing title centred in
 * the top bar.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15, backgroundColor: colors.white },
  side: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: colors.black, fontFamily: fontFamilys.medium },
  fill: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontSize: 14, color: colors.grey, fontFamily: fontFamilys.regular, marginRight: 10 },
  value: { flex: 1, textAlign: 'right', fontSize: 14, fontWeight: 'bold', fontFamily: fontFamilys.medium },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  statusText: { fontSize: 14, marginLeft: 6, fontFamily: fontFamilys.medium },
  bottom: { padding: 15, backgroundColor: colors.white },
});
