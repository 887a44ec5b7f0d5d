import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { t, type TranslationKey } from '@/core/i18n';
import { colors } from '@/core/theme';

import { DetailRow } from './DetailRow';
import type { ElectricPushRecord } from './electricRecords';
import { pushStatusOf, shownDateTime, shownText, tokenOf } from './electricStatus';
import { TokenCells } from './TokenCells';

type Actions = 'hold' | 'decide' | 'none';

/** What a status shows above the rows and which buttons it offers. */
const VIEW_OF_STATUS: Readonly<Record<string, { description?: TranslationKey; actions: Actions }>> = {
  '1': { description: 'newDes', actions: 'hold' },
  '2': { actions: 'decide' },
  '3': { actions: 'none' },
  '4': { description: 'cancelDes', actions: 'none' },
  '5': { actions: 'none' },
};

type Props = {
  dataShow: ElectricPushRecord;
  onHoldRequest: () => void;
  onRejectRequest: () => void;
  onApproveRequest: () => void;
  onResend: () => void;
};

/** One pushed request in full, with the actions its status allows. */
export function RequestDetailView({ dataShow, onHoldRequest, onRejectRequest, onApproveRequest, onResend }: Props) {
  const status = typeof dataShow.STATUS === 'string' ? dataShow.STATUS : '';
  const look = pushStatusOf(dataShow.STATUS);
  const view = Object.hasOwn(VIEW_OF_STATUS, status) ? VIEW_OF_STATUS[status] : { actions: 'none' as const };
  const token = status === '5' ? tokenOf(dataShow.TOKEN) : undefined;
  const amount = shownText(dataShow.AMOUNT);
  const fee = shownText(dataShow.FEE);
  const updated = shownDateTime(dataShow.UPDATED_DATETIME);

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {view.description ? <Text style={styles.description}>{t(view.description)}</Text> : null}
        {token ? (
          <View style={styles.tokenBlock}>
            <Text style={styles.centred}>{t('tokenCredit')}</Text>
            <TokenCells token={token} />
            <Button text="resend" onPress={onResend} styleCls="mt-8" />
          </View>
        ) : null}
        <DetailRow label="meterNumber" value={shownText(dataShow.METER_NUMBER)} />
        <DetailRow label="phoneNumber" value={shownText(dataShow.CUSTOMER_PHONE)} />
        <DetailRow label="amountOnly" value={amount === '' ? '' : `${amount} USD`} />
        <DetailRow label="status" value={look ? t(look.label) : ''} color={look?.color} />
        <DetailRow label="reason" value={shownText(dataShow.REJECT_REASON)} lines={2} />
        <DetailRow label="requestDate" value={shownDateTime(dataShow.CREATED_DATETIME)} />
        <DetailRow label="approveDate" value={status === '5' ? updated : ''} />
        <DetailRow label="rejDate" value={status === '3' ? updated : ''} />
        <DetailRow label="fee" value={fee === '' ? '' : `${fee} USD`} color={colors.red} />
        <DetailRow label="transactionId" value={shownText(dataShow.TRANSACTION_ID)} />
      </ScrollView>
      {view.actions === 'hold' ? (
        <View style={styles.buttons}>
          <Button text="holdRequest" onPress={onHoldRequest} />
        </View>
      ) : null}
      {view.actions === 'decide' ? (
        <View style={[styles.buttons, styles.pair]}>
          <View style={styles.half}>
            <Button text="reject" onPress={onRejectRequest} styleCls="bg-red" />
          </View>
          <View style={styles.half}>
            <Button text="approve" onPress={onApproveRequest} styleCls="bg-green" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  description: { color: colors.grey, fontSize: 14, textAlign: 'center', marginBottom: 12 },
  tokenBlock: { marginBottom: 12 },
  centred: { textAlign: 'center', fontSize: 14, color: colors.black },
  buttons: { padding: 16, backgroundColor: colors.white },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
