import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { DetailRow } from './DetailRow';
import { asRecord, type ElectricBuyRecord } from './electricRecords';
import { buyStatusOf, shownDateTime, shownText, tokenOf, twoDecimals } from './electricStatus';
import { TokenCells } from './TokenCells';

const PENDING_STATUSES = ['1', '2', '3'];

/** "detailHistory": one purchase request of the buying agent, with its token once approved. */
export function ElectricHistoryDetailScreen({ navigator, item, ...rest }: ScreenProps) {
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
  const token = status === '4' ? tokenOf(record.TOKEN) : undefined;
  const amount = twoDecimals(record.AMOUNT);
  const updated = shownDateTime(record.UPDATED_DATETIME);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      {token ? (
        <>
          <Text style={styles.centred}>{t('tokenCredit')}</Text>
          <TokenCells token={token} />
        </>
      ) : null}
      {PENDING_STATUSES.includes(status) ? <Text style={[styles.centred, styles.des]}>{t('des')}</Text> : null}
      <DetailRow label="meterNumber" value={shownText(record.METER_NUMBER)} />
      <DetailRow label="phoneNumber" value={shownText(record.CUSTOMER_PHONE)} />
      <DetailRow label="amount" value={amount === '' ? '' : `${amount} USD `} />
      <DetailRow label="status" value={t(look.label)} color={look.color} />
      <DetailRow label="reason" value={shownText(record.FAIL_REASON)} lines={2} />
      <DetailRow label="requestDate" value={shownDateTime(record.CREATED_DATETIME)} />
      <DetailRow label="approveDate" value={status === '4' ? updated : ''} />
      <DetailRow label="rejDate" value={status === '5' ? updated : ''} />
      <DetailRow label="transactionId" value={shownText(record.TRANSACTION_ID)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  centred: { textAlign: 'center', fontSize: 14, color: colors.black },
  des: { color: colors.grey, marginBottom: 12 },
});
