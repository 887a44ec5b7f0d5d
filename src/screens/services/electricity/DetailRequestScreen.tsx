/*
 * Shows one pushed electricity request and carries out hold, approve, reject and resend on it. The
 * record lives in `dataShow`; the buttons of `RequestDetailView` either send a request at once or
 * first open the token entry or the reason picker, whose callbacks send it. Successful actions
 * push a notice screen, and errors of approve, resend and reject come back as alerts. The fee is
 * asked for separately and merged into the record when its answer arrives. All the requests share
 * one busy overlay.
 */
import { useEffect, useRef, useState } from 'react';

import { fieldPushStyle } from '@/components/form/types';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { useLatest } from '@/core/hooks/useLatest';
import { useTimers, type Timer } from '@/core/hooks/useTimers';
import { t } from '@/core/i18n';
import { COVER_SCREEN } from '@/core/theme';
import {
  RequestOverlay,
  responseMessage,
  useRequest,
  type DataServiceAnswer,
  type ParsedResponse,
  type RequestError,
} from '@/core/messaging';
import { alert } from '@/platform/alert';
import type { Navigator, ScreenProps } from '@/platform/navigation';

import { asRecord, listAt, type ElectricPushRecord, type RecordField, type RejectReason } from './electricRecords';
import { APPROVE_TYPE, REJECT_TYPE, acceptRequestSchema, approveContent, getFee, handleRequestSchema, rejectContent, resendTokenSchema, type RecordValue } from './electricSchemas';
import { rejectReasonsUrl } from './electricServices';
import { RejectReasonModal, type RejectReasonModalHandle } from './RejectReasonModal';
import { RequestDetailView } from './RequestDetailView';
import { TokenCreditModal, type TokenCreditModalHandle } from './TokenCreditModal';

export const REOPEN_TOKEN_DELAY_MS = 1000;
export const REJECT_ALERT_DELAY_MS = 500;
export const RESEND_PUSH_DELAY_MS = 300;
/**
 * The id of the reason that is ticked when the picker opens.
 */
const DEFAULT_REASON = '20';
/**
 * A fee is asked for only in these statuses; a new request ("1") gets its fee once it is held and
 * becomes "2".
 */
const FEE_STATUSES = ['2', '5'];

// Ids and amounts go on as the data service delivered them.
const recordValue = (value: RecordField): RecordValue | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Shared by all the requests here: none is sent on mounting, only when `fetchData` is called.
 */
const ON_DEMAND = { autoLoading: false, timeWait: 0 } as const;

/** "detailRequest": one pushed request and every action on it. */
export function DetailRequestScreen({ navigator, item }: ScreenProps) {
  // The initialiser runs once, so a later change of `item` doesn't replace the record on screen.
  const [first] = useState(() => asRecord(item) as ElectricPushRecord | undefined);
  return (
    <ScreenContainer hasColor>
      <ScreenHeader title="requestDetail" navigator={navigator} />
      {first ? <RequestDetail navigator={navigator} first={first} /> : null}
    </ScreenContainer>
  );
}

function RequestDetail({ navigator, first }: { navigator: Navigator; first: ElectricPushRecord }) {
  const [dataShow, setDataShow] = useState<ElectricPushRecord>(first);
  const tokenEntry = useRef<TokenCreditModalHandle>(null);
  const reasonPicker = useRef<RejectReasonModalHandle>(null);
  const { later, cancel } = useTimers();
  const rejectAlert = useRef<Timer | undefined>(undefined);
  // Request callbacks read the record through this, so they see the one shown when the answer
  // comes, not the one at sending.
  const current = useLatest(dataShow);

  const updateNewRequest = () => navigator.pop();
  const push = (screen: string, passProps: Record<string, unknown>) => navigator.push({ screen, passProps, navigatorStyle: fieldPushStyle });

  const fee = useRequest({
    ...ON_DEMAND,
      // Merges into whatever is shown by then, so changes made while the fee was on its way are
      // kept.
      onSuccess: ({ data }: ParsedResponse) => setDataShow((shown) => ({ ...shown, FEE: data.transactionFee })),
  });
  const callAPI = (record: ElectricPushRecord) => {
    // The status must be text: a numeric 2 would ask for no fee.
    if (typeof record.STATUS === 'string' && FEE_STATUSES.includes(record.STATUS)) {
      fee.fetchData({ body: getFee({ amount: recordValue(record.AMOUNT), transID: recordValue(record.TRANSACTION_ID) }) });
    }
  };
  // Holding the first render's function lets the effect depend on `first` alone. With `callAPI`
  // itself as a dependency, each render would ask for the fee again.
  const openFee = useRef(callAPI);
  useEffect(() => openFee.current(first), [first]);

  const hold = useRequest({
    ...ON_DEMAND,
      onSuccess: () => {
        // The held copy isn't shown yet. The screen turns to pending, and asks for the fee, only
        // when the notice calls `onReNew`.
        const held = { ...current.current, STATUS: '2' };
        push('afterHold', {
          onReNew: () => {
            setDataShow(held);
            callAPI(held);
          },
        });
      },
  });

  const approve = useRequest({
    ...ON_DEMAND,
      isElectric: true,
      // After "Ok" the entry reopens a second later. The argument keeps the purpose: false for an
      // approval here, true for a resend below, the same values the view's buttons pass.
      onErrorForElectric: (description: string) =>
        alert(t('notification'), description, [{ text: 'Ok', onPress: () => later(REOPEN_TOKEN_DELAY_MS, () => tokenEntry.current?.onOpen(false)) }]),
      onSuccess: () => push('updateSuccess', { isApproveSuccess: true, customerPhone: current.current.CUSTOMER_PHONE, updateNewRequest }),
  });

  const onRejectError = ({ response }: RequestError) => {
    const description = response && 'responseDescription' in response ? response.responseDescription : undefined;
    // An empty or absent description falls back to the general message for the response.
    const text = description ? String(description) : responseMessage(response);
    // A newer refusal cancels the alert still waiting, so two don't appear one after the other.
    cancel(rejectAlert.current);
    rejectAlert.current = later(REJECT_ALERT_DELAY_MS, () => alert(t('notification'), text, [{ text: t('ok') }]));
  };
  const reject = useRequest({
    ...ON_DEMAND,
      isRejectBuyElectric: true,
      onErrorRejectBuyElec: onRejectError,
      onSuccess: () => push('updateSuccess', { isRejectSuccess: true, meterNumber: current.current.METER_NUMBER, updateNewRequest }),
  });

  const resend = useRequest({
    ...ON_DEMAND,
      isElectric: true,
      onErrorForElectric: (description: string) =>
        alert(t('notification'), description, [{ text: 'Ok', onPress: () => later(REOPEN_TOKEN_DELAY_MS, () => tokenEntry.current?.onOpen(true)) }]),
      // Unlike an approval, a resend waits 300 ms before the notice is pushed.
      onSuccess: () =>
        later(RESEND_PUSH_DELAY_MS, () =>
          push('updateSuccess', { isApproveSuccess: true, customerPhone: current.current.CUSTOMER_PHONE, updateNewRequest }),
        ),
  });

  const reasons = useRequest({
    ...ON_DEMAND,
      url: rejectReasonsUrl(),
      method: 'GET',
      keepRawResponse: true,
      isNotContentType: true,
      onSuccess: (answer: DataServiceAnswer) => {
        const list = listAt<RejectReason>(answer, 'reasonCollection', 'reason');
        // Without a list in the answer the picker stays closed and nothing can be rejected.
        if (!list) return;
        // Ids are compared as text, so both 20 and "20" are ticked.
        reasonPicker.current?.onOpen(list.map((reason) => ({ ...reason, isCheck: String(reason.REASON_ID) === DEFAULT_REASON })));
      },
  });

  const holdRequest = () =>
    hold.fetchData({ body: acceptRequestSchema({ pushId: recordValue(dataShow.PUSH_ID), transId: recordValue(dataShow.TRANSACTION_ID) }) });

  // Approve and reject share one schema; the type and the content tell them apart. For push id 812
  // the content is "812|null|<token>" here and "812|20|null" for a reject with reason 20.
  const handleTokenApprove = (token: string) =>
    approve.fetchData({
      body: handleRequestSchema({
        type: APPROVE_TYPE,
        transId: recordValue(dataShow.TRANSACTION_ID),
        content: approveContent(recordValue(dataShow.PUSH_ID), token),
        amount: recordValue(dataShow.AMOUNT),
      }),
    });

  const sendReason = (reason: RejectReason) => {
    const reasonId = recordValue(reason.REASON_ID);
    // A reason whose id is neither text nor number sends nothing. The test is against `undefined`,
    // so an id of 0 still goes through.
    if (reasonId === undefined) return;
    reject.fetchData({
      body: handleRequestSchema({
        type: REJECT_TYPE,
        transId: recordValue(dataShow.TRANSACTION_ID),
        content: rejectContent(recordValue(dataShow.PUSH_ID), reasonId),
        amount: recordValue(dataShow.AMOUNT),
      }),
    });
  };

  const handleTokenResend = (token: string) =>
    resend.fetchData({ body: resendTokenSchema({ tokenResend: token, transId: recordValue(dataShow.TRANSACTION_ID) }) });

  // One running request is enough to keep the overlay up.
  const busy = fee.busy || hold.busy || approve.busy || reject.busy || resend.busy || reasons.busy;
  return (
    <>
      <RequestDetailView
        dataShow={dataShow}
        onHoldRequest={holdRequest}
        onRejectRequest={() => reasons.fetchData()}
        onApproveRequest={() => tokenEntry.current?.onOpen(false)}
        onResend={() => tokenEntry.current?.onOpen(true)}
      />
      <TokenCreditModal ref={tokenEntry} callBackToken={handleTokenApprove} callBackTokenResend={handleTokenResend} />
      <RejectReasonModal ref={reasonPicker} onDone={sendReason} />
      <RequestOverlay busy={busy} containerCls={COVER_SCREEN} />
    </>
  );
}
