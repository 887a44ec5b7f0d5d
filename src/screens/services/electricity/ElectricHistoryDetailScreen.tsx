/*
 * Shows one purchase request from the record it was opened with, sending nothing itself. The outer
 * screen keeps the record and draws the header; `HistoryDetail` turns its fields into text and
 * lets `DetailRow` drop the rows that are empty. The status decides on the token, the explaining
 * text and which of the two date rows is filled.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TScrollView, TText } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/platform/navigation';

import { DetailRow } from './DetailRow';
import { asRecord, type ElectricBuyRecord } from './electricRecords';
import { buyStatusOf, shownDateTime, shownText, tokenOf, twoDecimals } from './electricStatus';
import { TokenCells } from './TokenCells';

/**
 * Statuses that get the "des" text. The list is narrower than the Pending label, which "7" carries
 * too.
 */
const PENDING_STATUSES = ['1', '2', '3'];

/** "detailHistory": one purchase request of the buying agent, with its token once approved. */
export function ElectricHistoryDetailScreen({ navigator, item, ...rest }: ScreenProps) {
  // Read once on mounting; without a record only the header is drawn.
  const [dataShow] = useState(() => asRecord(item) as ElectricBuyRecord | undefined);
  return (
    <ScreenContainer hasColor>
      <ScreenHeader title="requestDetail" navigator={navigator} {...rest} />
      {dataShow ? <HistoryDetail record={dataShow} /> : null}
    </ScreenContainer>
  );
}

function HistoryDetail({ record }: { record: ElectricBuyRecord }) {
  const status = shownText(record.STATUS);
  const look = buyStatusOf(record.STATUS);
  // A token that comes with another status is ignored, so "7" with a token shows no cells.
  const token = status === '4' ? tokenOf(record.TOKEN) : undefined;
  // 5 becomes "5.00", shown as "5.00 USD ". An empty amount stays empty below, so that no row with
  // a bare currency appears.
  const amount = twoDecimals(record.AMOUNT);
  // One field serves both dates: it goes to the approval row for "4", to the rejection row for "5"
  // and is left out otherwise.
  const updated = shownDateTime(record.UPDATED_DATETIME);
  return (
    <TScrollView cls="flx-i bg-white" contentContainerStyle={styles.content}>
      {token ? (
        <>
          <TText cls="tc f-14 black">{t('tokenCredit')}</TText>
          <TokenCells token={token} />
        </>
      ) : null}
      {PENDING_STATUSES.includes(status) ? <TText cls="tc f-14 grey mb-12">{t('des')}</TText> : null}
      <DetailRow label="meterNumber" value={shownText(record.METER_NUMBER)} />
      <DetailRow label="phoneNumber" value={shownText(record.CUSTOMER_PHONE)} />
      <DetailRow label="amount" value={amount === '' ? '' : `${amount} USD `} />
      <DetailRow label="status" value={t(look.label)} color={look.color} />
      <DetailRow label="reason" value={shownText(record.FAIL_REASON)} lines={2} />
      <DetailRow label="requestDate" value={shownDateTime(record.CREATED_DATETIME)} />
      <DetailRow label="approveDate" value={status === '4' ? updated : ''} />
      <DetailRow label="rejDate" value={status === '5' ? updated : ''} />
      <DetailRow label="transactionId" value={shownText(record.TRANSACTION_ID)} />
    </TScrollView>
  );
}

// A scroll view's content takes no class string.
const styles = StyleSheet.create({ content: { padding: 16 } });
