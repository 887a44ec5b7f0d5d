/*
 * Draws a finished transaction as a scrolling list of label and value lines closed by one status
 * line, with an OK button fixed below. The record arrives as untyped navigation data and is
 * narrowed once at the top; visibleResultRows then turns it into lines and resultStatus into a
 * status. Without a record a not-found text takes the list's place, while the header and the
 * button stay usable. The screen keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { Icon, colors } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { resultStatus, visibleResultRows, type ResultRow } from './resultRows';
import type { TransactionResult } from './types';

/** A record given by the opener; anything else (an in-app link gives none) is no record. */
const recordOf = (data: unknown): TransactionResult | undefined =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as TransactionResult) : undefined;

/** "detail": the finished transaction, row by row, with its status line. */
export function TransactionResultDetailScreen({ navigator, data, hook }: ScreenProps) {
  const record = recordOf(data);
  // Only a literal true counts; an absent hook leaves the back arrow popping a single screen. The
  // OK button ignores this flag and goes to the root either way.
  const backToRoot = hook === true;
  const goBack = () => (backToRoot ? navigator.popToRoot() : navigator.pop());

  return (
    <ScreenContainer hasColor testID="transaction-result-detail">
      <ScreenHeader navigator={navigator} title="transactionDetail" back={goBack} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {record ? (
          <>
            {visibleResultRows(record).map((row) => (
              <ResultLine key={row.field} row={row} />
            ))}
            <StatusLine record={record} />
          </>
        ) : (
          <Text style={styles.empty}>{t('dataNotFound')}</Text>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button text="ok" onPress={() => navigator.popToRoot()} />
      </View>
    </ScreenContainer>
  );
}

/**
 * A wrapping row fixes its columns at 40% and 60% and drops the label's right margin, so the two
 * fill the line exactly. In other rows the label keeps its natural width and the value shrinks
 * beside it.
 */
function ResultLine({ row }: { row: ResultRow }) {
  return (
    <View style={styles.row} testID={`result-${row.field}`}>
      <Text style={[styles.label, row.wraps && styles.wideLabel]}>{row.label}</Text>
      <Text style={[styles.value, { color: row.color }, row.wraps && styles.wideValue]}>{row.value}</Text>
    </View>
  );
}

function StatusLine({ record }: { record: TransactionResult }) {
  const status = resultStatus(record);
  // Waiting and pending share the orange alert look; the text and the testID tell them apart.
  const done = status === 'success';
  const color = done ? colors.green : colors.orange;
  // Keyed by status, so a value added to ResultStatus needs a text here as well.
  const text = { waiting: t('waitingForMoney'), pending: t('pendingApprove'), success: t('successfulTransaction') }[status];
  return (
    <View style={styles.status} testID={`result-status-${status}`}>
      <Icon name={done ? 'ios-checkmark-circle-outline' : 'ios-alert'} size={22} color={color} />
      <Text style={[styles.statusText, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { color: colors.placeHolder, fontSize: 14, marginRight: 12 },
  value: { fontSize: 14, textAlign: 'right', flexShrink: 1 },
  wideLabel: { width: '40%', marginRight: 0 },
  wideValue: { width: '60%' },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  statusText: { fontSize: 15, marginLeft: 6 },
  empty: { color: colors.placeHolder, fontSize: 14, textAlign: 'center', marginTop: 24 },
  footer: { padding: 16, backgroundColor: colors.white },
});
