/*
 * Runs an e-money request from the choice of funding to the final message. The screen's own form
 * holds only the funding type; the amount and other details belong to whichever sub-form is
 * visible. That sub-form registers a handle, reports whether Continue must be disabled and asks
 * for the PIN sheet when it is ready. After the PIN and OTP, finalRequest reads the sub-form's
 * values from the store and builds the matching message.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { TransactionConfirmation, type TransactionConfirmationHandle } from '@/components/confirmation';
import { RadioOptions, type RadioOption } from '@/components/pickers/RadioOptions';
import { Field, selectFormValues, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestOverlay } from '@/core/messaging';
import { store } from '@/core/store';
import { stringOnly } from '@/core/text/valueText';
import { COVER_SCREEN } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { MoneyFormFrame } from '../shared/MoneyFormFrame';

import { REQUEST_EMONEY_CODE, requestEMoneyBank, requestEMoneyShowRoom } from './eMoneySchemas';
import { RequestBankForm } from './RequestBankForm';
import { REQUEST_BANK_FORM, REQUEST_EMONEY_FORM, REQUEST_SHOWROOM_FORM } from './requestForms';
import { pendingRequestResult } from './requestRecords';
import { RequestShowRoomForm } from './RequestShowRoomForm';
import { coreDay, type RequestSubFormHandle } from './requestSubForms';

export const listOptions: readonly RadioOption[] = [
  { id: 0, name: 'bank' },
  { id: 1, name: 'showRoom' },
];
/**
 * Must stay equal to the id of the 'showRoom' entry above, since the choice of sub-form and of
 * message both compare against it.
 */
const SHOWROOM = 1;

/**
 * The empty string stands for no choice yet, in which case the bank form is shown.
 */
type FundingValues = { fundingType: RadioOption | '' };

/** "requestEMoney": the agent asks for e-money it paid for at a bank or at a showroom. */
export function RequestEMoneyScreen({ navigator }: ScreenProps) {
  const form = useForm<FundingValues>(REQUEST_EMONEY_FORM, { destroyOnUnmount: true });
  const confirmation = useRef<TransactionConfirmationHandle>(null);
  const subForm = useRef<RequestSubFormHandle | undefined>(undefined);
  // A ref is enough because the name is never displayed: it is written after the upload and read
  // when the final request is built.
  const fileName = useRef('');
  // Starts disabled, until the mounted sub-form reports its own state from an effect.
  const [disableSubmit, setDisableSubmit] = useState(true);
  const [isUploading, setUploading] = useState(false);
  const chosen = form.values.fundingType;
  // The typeof check rules out undefined and the empty string before id is read.
  const isShowroom = typeof chosen === 'object' && chosen.id === SHOWROOM;

  const openPinModal = useCallback(() => {
    // No pre-check: the PIN sheet opens without a summary.
    confirmation.current?.start();
  }, []);
  // This and the two callbacks beside it keep one identity across renders, so the effects and
  // handles of the sub-forms that depend on them are not rerun needlessly.
  const hasRef = useCallback((instance: RequestSubFormHandle) => {
    subForm.current = instance;
  }, []);
  const setFileName = useCallback((name: string) => {
    fileName.current = name;
  }, []);

  // Does no checking of its own: the button is gated by canContinue, and the sub-form checks the
  // amount again and decides whether to go on.
  const onSubmit = () => {
    Keyboard.dismiss();
    subForm.current?.onSubmit();
  };

  // Reads the store at the moment of sending. The sub-form must still be mounted then, because its
  // values are destroyed with it.
  const finalRequest = ({ pin, otp }: { pin: string; otp: string }) => {
    if (isShowroom) {
      const showroom = selectFormValues(REQUEST_SHOWROOM_FORM)(store.getState());
      return requestEMoneyShowRoom({ amount: stringOnly(showroom.money), showroomName: stringOnly(showroom.showroomName), pinCode: pin, otp });
    }
    // The day is stored as "2026-12-31" and sent as "20261231"; the file name comes from the ref,
    // as it is not a form value.
    const bank = selectFormValues(REQUEST_BANK_FORM)(store.getState());
    return requestEMoneyBank({
      amount: stringOnly(bank.money),
      bankAccount: stringOnly(bank.bankAccount),
      bankTime: coreDay(stringOnly(bank.bankTime)),
      fileName: fileName.current,
      pinCode: pin,
      otp,
    });
  };

  // The part of the contract both sub-forms share; the bank form also gets the two upload
  // callbacks.
  const subFormProps = { navigator, onOpenPinModal: openPinModal, hasRef, onDisableSubmit: setDisableSubmit };

  return (
    <MoneyFormFrame
      testID="request-emoney-screen"
      title="requestEMoney"
      navigator={navigator}
      form={form}
      canContinue={!disableSubmit}
      onContinue={onSubmit}
      overlays={
        <>
          <TransactionConfirmation
            ref={confirmation}
            navigator={navigator}
            transCode={REQUEST_EMONEY_CODE}
            finalRequest={finalRequest}
            onFinalSuccess={({ data }, showSuccess) => showSuccess(pendingRequestResult('requestEMoney', data))}
          />
          <RequestOverlay busy={isUploading} containerCls={COVER_SCREEN} />
        </>
      }
    >
      <View style={styles.funding}>
        <Text style={styles.caption}>{t('fundingType')}</Text>
        <Field name="fundingType" component={RadioOptions} listOptions={listOptions} onSelected={() => Keyboard.dismiss()} />
      </View>
      {isShowroom ? (
        <RequestShowRoomForm key="showroom" {...subFormProps} />
      ) : (
        <RequestBankForm key="bank" {...subFormProps} setFileName={setFileName} onSetUploading={setUploading} />
      )}
    </MoneyFormFrame>
  );
}

const styles = StyleSheet.create({
  funding: { marginBottom: 16 },
  caption: { fontSize: 14, marginBottom: 8 },
});
