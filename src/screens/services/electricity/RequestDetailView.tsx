/*
 * Lays out one pushed request: a description, the token, the detail rows and a bar of buttons. The
 * record's status decides all the optional parts, through the table below and a few direct checks.
 * The component holds no state and sends nothing itself; each button only calls back to its owner.
 */
import { StyleSheet } from 'react-native';

import { TScrollView, TText, TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import { t, type TranslationKey } from '@/core/i18n';
import { colors } from '@/core/theme';

import { DetailRow } from './DetailRow';
import type { ElectricPushRecord } from './electricRecords';
import { pushStatusOf, shownDateTime, shownText, tokenOf } from './electricStatus';
import { TokenCells } from './TokenCells';

/**
 * Chooses the bar under the rows: 'hold' gives one button, 'decide' gives reject and approve side
 * by side, 'none' leaves the bar out.
 */
type Actions = 'hold' | 'decide' | 'none';

/** What a status shows above the rows and which buttons it offers. */
const VIEW_OF_STATUS: Readonly<Record<string, { description?: TranslationKey; actions: Actions }>> = {
  '1': { description: 'newDes', actions: 'hold' },
  '2': { actions: 'decide' },
  '3': { actions: 'none' },
  '4': { description: 'cancelDes', actions: 'none' },
  '5': { actions: 'none' },
};

/**
 * The callbacks carry no record, so the owner has to act on the one it passed as dataShow.
 */
type Props = {
  dataShow: ElectricPushRecord;
  onHoldRequest: () => void;
  onRejectRequest: () => void;
  onApproveRequest: () => void;
  onResend: () => void;
};

/** One pushed request in full, with the actions its status allows. */
export function RequestDetailView({ dataShow, onHoldRequest, onRejectRequest, onApproveRequest, onResend }: Props) {
  // Only a string status counts here; any other type becomes '', which matches no entry and so
  // offers no buttons.
  const status = typeof dataShow.STATUS === 'string' ? dataShow.STATUS : '';
  const look = pushStatusOf(dataShow.STATUS);
  // The own-property check keeps an unknown status, even one spelled like an inherited name such
  // as 'toString', from being looked up. It gets no description and no actions.
  const view = Object.hasOwn(VIEW_OF_STATUS, status) ? VIEW_OF_STATUS[status] : { actions: 'none' as const };
  // Only status 5 shows a token. When tokenOf finds none, the resend button is left out with it.
  const token = status === '5' ? tokenOf(dataShow.TOKEN) : undefined;
  // Kept apart from its unit so that an empty amount shows nothing instead of a lone USD: '5'
  // becomes '5 USD', while '' stays ''. The fee follows the same rule.
  const amount = shownText(dataShow.AMOUNT);
  const fee = shownText(dataShow.FEE);
  // One field serves two rows: it is the approval date under status 5 and the rejection date under
  // status 3. Under any other status both rows stay empty.
  const updated = shownDateTime(dataShow.UPDATED_DATETIME);

  return (
    <TView cls="flx-i bg-white">
      <TScrollView cls="flx-i bg-white" contentContainerStyle={styles.content}>
        {view.description ? <TText cls="grey f-14 tc mb-12">{t(view.description)}</TText> : null}
        {token ? (
          <TView cls="mb-12">
            <TText cls="tc f-14 black">{t('tokenCredit')}</TText>
            <TokenCells token={token} />
            <Button text="resend" onPress={onResend} styleCls="mt-8" />
          </TView>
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
      </TScrollView>
      {view.actions === 'hold' ? (
        <TView cls="p-16 bg-white">
          <Button text="holdRequest" onPress={onHoldRequest} />
        </TView>
      ) : null}
      {view.actions === 'decide' ? (
        <TView cls="p-16 bg-white flx-row" style={styles.pair}>
          <TView cls="flx-i">
            <Button text="reject" onPress={onRejectRequest} styleCls="bg-red" />
          </TView>
          <TView cls="flx-i">
            <Button text="approve" onPress={onApproveRequest} styleCls="bg-green" />
          </TView>
        </TView>
      ) : null}
    </TView>
  );
}

// What the sheet has no token for: a scroll view's content, the space between two buttons.
const styles = StyleSheet.create({
  content: { padding: 16 },
  pair: { gap: 12 },
});
