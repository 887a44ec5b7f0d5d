/*
 * Pays a bill in two steps: a meter lookup, then phone and amount with fee, PIN and code. The
 * lookup's answer is kept together with the meter it was asked for, and step 2 is drawn only while
 * that meter equals the one in the form. Continue on step 2 freezes the form values and the
 * lookup's transaction into one payment, which the confirmation hands back for the code request,
 * the final request and the success handler. After a payment the lookup, both forms and the step
 * bar start over.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TView } from '@/components/base';
import { TransactionConfirmation, type TransactionConfirmationHandle } from '@/components/confirmation';
import { StepIndicator, type Step, type StepIndicatorInstance } from '@/components/form/StepIndicator';
import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import type { TransactionResult } from '@/components/result/types';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { destroyForm, selectFormValues } from '@/core/form';
import { RequestView, type ParsedResponse, type RequestViewHandle } from '@/core/messaging';
import { COVER_SCREEN } from '@/core/theme';
import { textOf } from '@/core/text/valueText';
import type { ScreenProps } from '@/platform/navigation';

import { BILL_PAYMENT, billPayment, getInfoMeter, requestGetFee, requestOTP } from './meterBillSchemas';
import { billRecord, billSummary, meterLookupOf, type BillForm, type MeterLookup } from './meterLookup';
import { MeterNumberStep } from './MeterNumberStep';
import { MeterPaymentStep } from './MeterPaymentStep';
import { METER_FORM, PAYMENT_FORM } from './meterValidation';

/**
 * Positions count from 0, so the second entry is position 1 in the checks below.
 */
const STEPS: readonly Step[] = [
  { key: '1', title: 'meterNumber' },
  { key: '2', title: 'transactionInfo' },
];

/** What Continue on step 2 confirmed: the form's values and the lookup's transaction. */
type Payment = { bill: BillForm; transID: string };

/** A customer's electricity bill, named by the meter, paid from the agent's wallet. */
export function BillPaymentScreen({ navigator }: ScreenProps) {
  const dispatch = useDispatch();
  // Both forms live in the store, so their values outlast the step component that draws them; that
  // is why leaving the screen has to destroy them.
  const meterValues = useSelector(selectFormValues(METER_FORM));
  const paymentValues = useSelector(selectFormValues(PAYMENT_FORM));
  const [currentPosition, setCurrentPosition] = useState(0);
  const [fullInfo, setFullInfo] = useState<MeterLookup | undefined>(undefined);
  // A paid bill starts a new operation: the step bar is drawn afresh, on step 1.
  const [round, setRound] = useState(0);
  const lookupRequest = useRef<RequestViewHandle>(null);
  const indicator = useRef<StepIndicatorInstance | undefined>(undefined);
  const confirmation = useRef<TransactionConfirmationHandle<Payment>>(null);
  // The fee answer's summary, kept because the success record is built later, when only the
  // payment's own answer arrives.
  const infoFee = useRef<TransactionSummaryData | undefined>(undefined);
  // The meter of the request under way. The field can change before the answer comes, and the
  // answer must be paired with the number that was asked.
  const askedMeter = useRef('');
  // The indicator reports the step before the new lookup is drawn.
  const latestLookup = useRef<MeterLookup | undefined>(undefined);

  const bill: BillForm = {
    meterNumber: textOf(meterValues.meterNumber),
    customerPhone: textOf(paymentValues.customerPhone),
    money: textOf(paymentValues.money),
  };
  // A lookup serves only the meter it was asked for: another number needs its own.
  const lookup = fullInfo && fullInfo.meter === bill.meterNumber ? fullInfo : undefined;
  const transID = lookup?.transactionId ?? '';

  useEffect(
    () => () => {
      dispatch(destroyForm(METER_FORM));
      dispatch(destroyForm(PAYMENT_FORM));
    },
    [dispatch],
  );

  const onConfirm = (meter: string) => {
    askedMeter.current = meter;
    // When the builder yields no body, nothing is sent and the screen stays on step 1.
    const body = getInfoMeter({ meter });
    if (body) lookupRequest.current?._fetchData({ body });
  };

  const onGetInfoByMeterSuccess = ({ data }: ParsedResponse) => {
    const next = meterLookupOf(askedMeter.current, data);
    // The ref has to be set before onNext, because selectStep checks it during that call, when the
    // state update is not yet drawn. If 01234567890 was asked and the field now reads 12345678901,
    // selectStep refuses and step 1 stays.
    latestLookup.current = next;
    setFullInfo(next);
    indicator.current?.onNext();
  };

  const goRequestGetFee = () => {
    if (!lookup) return;
    // A snapshot of this render: typing 99.00 after Continue with 10.00 changes the form but not
    // this payment.
    const payment: Payment = { bill, transID };
    confirmation.current?.start({
      operation: { kind: 'billPayment', receiver: bill.meterNumber, amount: bill.money },
      values: payment,
      preCheck: requestGetFee({ amount: bill.money, transID, phoneNumber: bill.customerPhone }),
      // Runs with the fee answer and both stores the summary for the record and returns it for the
      // sheet.
      summary: ({ data }) => {
        infoFee.current = billSummary(payment.bill, data);
        return infoFee.current;
      },
    });
  };

  // The lookup's transaction is used up: another payment needs a new lookup, from an empty step 1.
  const onBillPaymentSuccess = ({ data }: ParsedResponse, showSuccess: (record: TransactionResult) => void, { bill: paid }: Payment) => {
    // The record uses the paid values handed back by the confirmation, not the current form, which
    // may have changed since and is destroyed just below.
    showSuccess(billRecord(paid, infoFee.current, data));
    latestLookup.current = undefined;
    setFullInfo(undefined);
    dispatch(destroyForm(PAYMENT_FORM));
    dispatch(destroyForm(METER_FORM));
    setCurrentPosition(0);
    setRound((last) => last + 1);
  };

  const selectStep = (index: number) => {
    // Only step 2 is guarded; step 1 can be chosen at any time. The ref is compared because the
    // drawn lookup may be one render behind.
    if (index === 1 && latestLookup.current?.meter !== bill.meterNumber) return;
    setCurrentPosition(index);
  };

  // Returning to step 1 keeps the lookup and both forms, so the same meter can go on to step 2
  // without a new request.
  const back = () => (currentPosition === 1 ? setCurrentPosition(0) : navigator.pop());

  // Position 1 alone does not show the payment step: without a lookup for the current meter, the
  // meter step is drawn instead.
  return (
    <ScreenContainer hasColor>
      <ScreenHeader title="billPayment" navigator={navigator} back={back} />
      <StepIndicator
        key={round}
        dataArray={STEPS}
        isSelected={currentPosition}
        onSelected={selectStep}
        hasRef={(instance) => (indicator.current = instance)}
      />
      <TView cls="flx-i">
        {currentPosition === 1 && lookup ? (
          <MeterPaymentStep navigator={navigator} info={lookup} onSubmit={goRequestGetFee} />
        ) : (
          <MeterNumberStep navigator={navigator} onSubmit={(values) => onConfirm(values.meterNumber ?? '')} />
        )}
      </TView>
      <RequestView ref={lookupRequest} autoLoading={false} timeWait={0} onSuccess={onGetInfoByMeterSuccess} containerCls={COVER_SCREEN} />
      <TransactionConfirmation
        ref={confirmation}
        navigator={navigator}
        timeWait={0}
        transCode={BILL_PAYMENT}
        otpRequest={(pin, payment) => requestOTP({ pin, transId: payment.transID })}
        finalRequest={({ pin, otp, values: { bill: paid, transID: paidID } }) =>
          billPayment({ amount: paid.money, transID: paidID, phoneNumber: paid.customerPhone, meter: paid.meterNumber, otp, pin })
        }
        onFinalSuccess={onBillPaymentSuccess}
      />
    </ScreenContainer>
  );
}
