import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TView } from '@/components/base';
import { TransactionConfirmation, type TransactionConfirmationHandle } from '@/components/confirmation';
import { StepIndicator, type Step, type StepIndicatorInstance } from '@/components/form/StepIndicator';
import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { destroyForm, selectFormValues } from '@/core/form';
import { RequestView, type ParsedResponse, type RequestViewHandle } from '@/core/messaging';
import type { ScreenProps } from '@/platform/navigation';

import { BILL_PAYMENT, billPayment, getInfoMeter, requestGetFee, requestOTP } from './meterBillSchemas';
import { billRecord, billSummary, meterLookupOf, type BillForm, type MeterLookup } from './meterLookup';
import { MeterNumberStep } from './MeterNumberStep';
import { MeterPaymentStep } from './MeterPaymentStep';
import { METER_FORM, PAYMENT_FORM } from './meterValidation';

const STEPS: readonly Step[] = [
  { key: '1', title: 'meterNumber' },
  { key: '2', title: 'transactionInfo' },
];
const COVER = 'absolute fullParent zIndex-10';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A customer's electricity bill, named by the meter, paid from the agent's wallet. */
export function BillPaymentScreen({ navigator }: ScreenProps) {
  const dispatch = useDispatch();
  const meterValues = useSelector(selectFormValues(METER_FORM));
  const paymentValues = useSelector(selectFormValues(PAYMENT_FORM));
  const [currentPosition, setCurrentPosition] = useState(0);
  const [fullInfo, setFullInfo] = useState<MeterLookup | undefined>(undefined);
  const lookupRequest = useRef<RequestViewHandle>(null);
  const indicator = useRef<StepIndicatorInstance | undefined>(undefined);
  const confirmation = useRef<TransactionConfirmationHandle>(null);
  const infoFee = useRef<TransactionSummaryData | undefined>(undefined);
  const askedMeter = useRef('');
  // The indicator reports the step before the new lookup is drawn.
  const latestLookup = useRef<MeterLookup | undefined>(undefined);

  const bill: BillForm = {
    meterNumber: text(meterValues.meterNumber),
    customerPhone: text(paymentValues.customerPhone),
    money: text(paymentValues.money),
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
    const body = getInfoMeter({ meter });
    if (body) lookupRequest.current?._fetchData({ body });
  };

  const onGetInfoByMeterSuccess = ({ data }: ParsedResponse) => {
    const next = meterLookupOf(askedMeter.current, data);
    latestLookup.current = next;
    setFullInfo(next);
    indicator.current?.onNext();
  };

  const goRequestGetFee = () => {
    if (!lookup) return;
    const form = bill;
    confirmation.current?.start({
      operation: { kind: 'billPayment', receiver: form.meterNumber, amount: form.money },
      preCheck: requestGetFee({ amount: form.money, transID, phoneNumber: form.customerPhone }),
      summary: ({ data }) => {
        infoFee.current = billSummary(form, data);
        return infoFee.current;
      },
    });
  };

  const selectStep = (index: number) => {
    if (index === 1 && latestLookup.current?.meter !== bill.meterNumber) return;
    setCurrentPosition(index);
  };

  const back = () => (currentPosition === 1 ? setCurrentPosition(0) : navigator.pop());

  return (
    <ScreenContainer hasColor>
      <ScreenHeader title="billPayment" navigator={navigator} back={back} />
      <StepIndicator dataArray={STEPS} isSelected={currentPosition} onSelected={selectStep} hasRef={(instance) => (indicator.current = instance)} />
      <TView cls="flx-i">
        {currentPosition === 1 && lookup ? (
          <MeterPaymentStep navigator={navigator} info={lookup} onSubmit={goRequestGetFee} />
        ) : (
          <MeterNumberStep navigator={navigator} onSubmit={(values) => onConfirm(values.meterNumber ?? '')} />
        )}
      </TView>
      <RequestView ref={lookupRequest} autoLoading={false} timeWait={0} onSuccess={onGetInfoByMeterSuccess} containerCls={COVER} />
      <TransactionConfirmation
        ref={confirmation}
        navigator={navigator}
        timeWait={0}
        transCode={BILL_PAYMENT}
        otpRequest={(pin) => (lookup ? requestOTP({ pin, transId: transID }) : false)}
        finalRequest={({ pin, otp }) =>
          lookup ? billPayment({ amount: bill.money, transID, phoneNumber: bill.customerPhone, meter: bill.meterNumber, otp, pin }) : false
        }
        onFinalSuccess={({ data }, showSuccess) => showSuccess(billRecord(bill, infoFee.current, data))}
      />
    </ScreenContainer>
  );
}
