// The four identity steps of the two cash flows between people without a wallet, on the two
// forms of identityForms.ts.
import type { Navigator } from '@/platform/navigation';

import {
  cashOutReceiverRecord,
  chosenIdNumber,
  recordDate,
  type IdentityValues,
  type PickupReceiverRecord,
  type PickupSenderRecord,
  type PriorRecord,
} from './identityRecords';
import { RECEIVER_OR_PICKUP_SENDER_FORM, SENDER_OR_PICKUP_RECEIVER_FORM } from './identityForms';
import { IdentityForm, type IdentityFormConfig, type IdentityStepInstance } from './IdentityForm';
import { validateCashOutReceiver, validateTransferReceiver, validateTransferSender } from './identityValidation';

/**
 * Passed on so that a screen holding a step through hasRef can type the instance from this module.
 */
export type { IdentityStepInstance };

/** The screen's own properties come along; the steps read none of them. */
type StepProps = { navigator?: Navigator; hasRef?: (instance: IdentityStepInstance) => void };

/**
 * No validator or prefill flag is worked out at run time: these constants are all that sets the
 * steps apart. Content is not prefilled here, but the source of fund is.
 */
const TRANSFER_SENDER: IdentityFormConfig = {
  form: SENDER_OR_PICKUP_RECEIVER_FORM,
  layout: 'full',
  validate: validateTransferSender,
  prefill: { full: true, sourceOfFund: true, content: false },
};
/**
 * Uses the same form as TRANSFER_SENDER, so both read and write the same stored values. It has
 * neither the source of fund field nor its rule, hence the prefill flag is off too; the three must
 * change together.
 */
const CASH_OUT_RECEIVER: IdentityFormConfig = {
  form: SENDER_OR_PICKUP_RECEIVER_FORM,
  layout: 'noSource',
  validate: validateCashOutReceiver,
  prefill: { full: true, sourceOfFund: false, content: true },
};
/**
 * The short layout asks for name, birth date, address and document, which is why the full prefill
 * is off and the validator is the short one.
 */
const TRANSFER_RECEIVER: IdentityFormConfig = {
  form: RECEIVER_OR_PICKUP_SENDER_FORM,
  layout: 'reduced',
  validate: validateTransferReceiver,
  prefill: { full: false, sourceOfFund: false, content: false },
};
/**
 * Has no validator, because nothing can be typed here and an error could not be corrected.
 * prefillAlways is needed since the form is shared with TRANSFER_RECEIVER: without it, a name
 * already stored there would be shown in place of the sender on the record.
 */
const CASH_OUT_SENDER: IdentityFormConfig = {
  form: RECEIVER_OR_PICKUP_SENDER_FORM,
  layout: 'reduced',
  readOnly: true,
  prefillAlways: true,
  prefill: { full: false, sourceOfFund: false, content: false },
};

export type TransferStepResult = { values: Partial<IdentityValues> };

export function TransferSenderStep({ objInfoSender, onSubmit, hasRef }: StepProps & { objInfoSender: PriorRecord | null; onSubmit: (result: TransferStepResult) => void }) {
  // The values are wrapped in an object, so the caller reads result.values and not the fields
  // directly.
  return <IdentityForm config={TRANSFER_SENDER} record={objInfoSender} onContinue={(values) => onSubmit({ values })} hasRef={hasRef} />;
}

export function TransferReceiverStep({ objInfoReceiver, onSubmit, hasRef }: StepProps & { objInfoReceiver: PriorRecord | null; onSubmit: (result: TransferStepResult) => void }) {
  return <IdentityForm config={TRANSFER_RECEIVER} record={objInfoReceiver} onContinue={(values) => onSubmit({ values })} hasRef={hasRef} />;
}

/** The receiver's identity for the payout; the birth date DDMMYYYY. */
export type PickupReceiverInfo = {
  /**
   * Address and name are empty strings when the form has none, so a reader of this type never
   * meets undefined in them.
   */
  receiverAddress: string;
  receiverName: string;
  receiverBirthDay: string;
  /**
   * The number belonging to the chosen document type; numbers typed under another type stay in the
   * form but are not taken.
   */
  receiverId: string;
};

/**
 * The same identity twice: as one text built with the help of the record, and as separate fields
 * taken from the form alone.
 */
export type ReceiverStepResult = { valueString: string; receiverInfo: PickupReceiverInfo };

/**
 * Kept outside the component, so it can be called without rendering. The record reaches only
 * valueString; receiverInfo ignores it, so a name corrected in the form wins over the one on file.
 * With values of { fullName: 'Ana' } the name is 'Ana' and the address ''.
 */
export const cashOutReceiverResult = (values: Partial<IdentityValues>, receiverInfo: PickupReceiverRecord | null): ReceiverStepResult => ({
  valueString: cashOutReceiverRecord(values, receiverInfo),
  receiverInfo: {
    receiverAddress: values.address ?? '',
    receiverName: values.fullName ?? '',
    receiverBirthDay: recordDate(values.birthday),
    receiverId: chosenIdNumber(values),
  },
});

/**
 * receiverInfo serves twice: it prefills the form, and on Continue it goes into the result next to
 * the values.
 */
export function CashOutReceiverStep({ receiverInfo, onSubmit, hasRef }: StepProps & { receiverInfo: PickupReceiverRecord | null; onSubmit: (result: ReceiverStepResult) => void }) {
  return (
    <IdentityForm config={CASH_OUT_RECEIVER} record={receiverInfo} onContinue={(values) => onSubmit(cashOutReceiverResult(values, receiverInfo))} hasRef={hasRef} />
  );
}

export function CashOutSenderStep({ senderInfo, onSubmit, hasRef }: StepProps & { senderInfo: PickupSenderRecord | null; onSubmit: () => void }) {
  // The form's values are dropped and onSubmit gets no argument, so the caller must use the
  // senderInfo it already holds.
  return <IdentityForm config={CASH_OUT_SENDER} record={senderInfo} onContinue={() => onSubmit()} hasRef={hasRef} />;
}
