/*
 * Runs the cash transfer from the first form to the payment request. Submitting step 1 asks for
 * the sender's code, that code goes out with the fee request, and the fee answer fills the proved
 * ref, the record of what may be paid. Later steps open only while the step-1 form still equals
 * it. After the photos the confirmation takes over, and the payment is built from the proved
 * values, the identity forms and the photo list. Refs hold what callbacks must read at once, state
 * holds what is drawn. A finished transfer clears the proved values and starts a new round.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { PhotoEntry } from '@/components/cashPhotos';
import { askBeforeRepeat, useCoreStep, type TransactionConfirmationHandle } from '@/components/confirmation';
import type { StepIndicatorInstance } from '@/components/form/StepIndicator';
import type { OtpModalHandle } from '@/components/otp/OtpModal';
import { destroyForm, selectFormValues } from '@/core/form';
import { useLatest } from '@/core/hooks/useLatest';
import { t } from '@/core/i18n';
import { requestOTP, type FieldMapRequest, type ParsedData, type ParsedResponse, type RequestError } from '@/core/messaging';
import { clearImages, store, useAppDispatch } from '@/core/store';
import { appStyleNoNavBar } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { Navigator } from '@/platform/navigation';

import { answerText } from '../shared/answerText';
import { useDeclarations } from '../shared/useDeclarations';

import { kycText, splitPriorKycText, type IdentityValues, type PriorRecord } from '../shared/identity/identityRecords';
import { RECEIVER_OR_PICKUP_SENDER_FORM, SENDER_OR_PICKUP_RECEIVER_FORM } from '../shared/identity/identityForms';
import { TRANSFER_GENERAL_FORM, type TransferGeneralValues } from './transferGeneralValidation';
import { feePictures, isTransferDone, transferResult, transferSummary } from './transferRecords';
import { confirmOTPFirstGetFee, nonWalletProcessCode, requestTransferToNonWallet, senderOtpRequest, type NonWalletProcessCode } from '@/screens/money/shared/transferSchemas';

/**
 * Milliseconds between a successful code request and the opening of the sender's code sheet;
 * leaving the screen within that half second cancels the opening.
 */
export const SENDER_SHEET_DELAY_MS = 500;

/**
 * What the screen draws. currentPosition counts from 0, so 0 is step 1; the prior records and the
 * three picture lists are filled from the fee answer.
 */
export type TransferView = {
  currentPosition: number;
  objInfoSender: PriorRecord | null;
  objInfoReceiver: PriorRecord | null;
  arrImageIDPhoto: PhotoEntry[];
  arrImageTransferForm: PhotoEntry[];
  arrImageDeclarationForm: PhotoEntry[];
  /** Remounts the step bar, so a new transfer starts with its mark on step 1. */
  round: number;
};

const START: TransferView = {
  currentPosition: 0,
  objInfoSender: null,
  objInfoReceiver: null,
  arrImageIDPhoto: [],
  arrImageTransferForm: [],
  arrImageDeclarationForm: [],
  round: 0,
};

/** What the fee request proved: the transfer goes out with exactly these. */
type Proved = TransferGeneralValues & { processCode: NonWalletProcessCode; fee: ParsedData };

/**
 * Compares the texts exactly as typed, so changing "10" to "10.00" already counts as a change and
 * asks for a new fee answer. A field missing from the form does not equal a submitted text.
 */
const sameGeneral = (a: Partial<TransferGeneralValues>, b: TransferGeneralValues): boolean =>
  a.receiverPhone === b.receiverPhone && a.senderPhone === b.senderPhone && a.money === b.money;

/**
 * Names the operation the same way for the repeat question on step 1 and for the confirmation
 * later. The sender's phone is not part of it.
 */
const transferOf = (general: TransferGeneralValues) => ({ kind: 'transferCash', receiver: general.receiverPhone, amount: general.money });

/**
 * Reads the store at the moment of the call instead of subscribing, so a handler gets the current
 * form values even if this hook has not rendered since the last keystroke.
 */
const formValues = <V>(name: string): Partial<V> => selectFormValues(name)(store.getState()) as Partial<V>;

type Refs = {
  confirmation: RefObject<TransactionConfirmationHandle | null>;
  senderSheet: RefObject<OtpModalHandle | null>;
};

/** The cash transfer's steps: sender code, fee, identities, photos, then PIN, code and transfer. */
export const useTransferFlow = (navigator: Navigator, { confirmation, senderSheet }: Refs) => {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<TransferView>(START);
  // The sender's code request as sent (Resend posts it again) and the phone it went to.
  const [senderRequest, setSenderRequest] = useState<{ body: FieldMapRequest; phone: string } | undefined>(undefined);
  const stepBar = useRef<StepIndicatorInstance | undefined>(undefined);
  // The step-1 values as submitted. The sender's code and the fee answer arrive later and work
  // from these, so typing in between cannot mix into the running request.
  const typed = useRef<TransferGeneralValues | undefined>(undefined);
  const askedAt = useRef<number | undefined>(undefined);
  // Set by a fee answer, emptied by a restart or a finished transfer. While it is empty no later
  // step opens and no transfer request is built.
  const proved = useRef<Proved | undefined>(undefined);
  const photoList = useRef('');
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearData = () => {
    dispatch(clearImages());
    [TRANSFER_GENERAL_FORM, SENDER_OR_PICKUP_RECEIVER_FORM, RECEIVER_OR_PICKUP_SENDER_FORM].forEach((form) => dispatch(destroyForm(form)));
  };

  const latestClear = useLatest(clearData);
  // The effect body does nothing and only its cleanup matters: on leaving, the pending sheet is
  // cancelled and the forms and images are dropped. Going through the ref runs the newest
  // clearData without making it a dependency.
  useEffect(
    () => () => {
      clearTimeout(sheetTimer.current);
      latestClear.current();
    },
    [latestClear],
  );

  /** A transfer ended: nothing of it may reach the next one, which starts on step 1. */
  const startAfresh = () => {
    clearData();
    proved.current = undefined;
    typed.current = undefined;
    photoList.current = '';
    declarations.clear();
    setSenderRequest(undefined);
    // The round must grow from the shown one; taking START's 0 would leave the step bar's key
    // unchanged after a second transfer.
    setView((shown) => ({ ...START, round: shown.round + 1 }));
  };

  const senderCode = useCoreStep({
    onSuccess: () => {
      // A resent code restarts the wait, so two quick successes open the sheet once.
      clearTimeout(sheetTimer.current);
      sheetTimer.current = setTimeout(() => senderSheet.current?.onOpen(), SENDER_SHEET_DELAY_MS);
    },
  });

  const fee = useCoreStep({
    onSuccess: ({ data }: ParsedResponse) => {
      const general = typed.current;
      if (!general) return;
      const fromPhone = answerText(data.fromPhone);
      // Without the undefined check, an answer lacking both phones would count as two equal ones
      // and stop the flow.
      if (fromPhone !== undefined && fromPhone === answerText(data.toPhone)) {
        alert(t('notification'), t('phoneTheSame', { phoneNumber: fromPhone }), [{ text: t('ok') }]);
        return;
      }
      const pictures = feePictures(data.fileName);
      const prior = splitPriorKycText(answerText(data.transactionDescription));
      // The process code follows from the submitted phones: a sender starting 76 and a receiver
      // starting 12 give "011" + "1" + "0" + "0", so "011100". Payment and agent code request both
      // take it from here.
      proved.current = { ...general, processCode: nonWalletProcessCode(general.senderPhone, general.receiverPhone), fee: data };
      // A new fee answer is a new operation: an earlier declaration belonged to the last one.
      declarations.clear();
      // Anything the answer leaves out keeps what is already shown; a readable picture text
      // replaces all three lists together, even with empty ones.
      setView((shown) => ({
        ...shown,
        objInfoSender: prior.sender ?? shown.objInfoSender,
        objInfoReceiver: prior.receiver ?? shown.objInfoReceiver,
        arrImageIDPhoto: pictures ? pictures.idPhotos : shown.arrImageIDPhoto,
        arrImageTransferForm: pictures ? pictures.formPhotos : shown.arrImageTransferForm,
        arrImageDeclarationForm: pictures ? pictures.declarationPhotos : shown.arrImageDeclarationForm,
      }));
      // Comes after proved is set, because showStep refuses a later step as long as isStale finds
      // nothing proved.
      stepBar.current?.onNext();
    },
  });

  /** The step-1 form no longer holds what the fee request proved. */
  const isStale = (): boolean => {
    // If the fee was proved for 10.00 and the amount now reads 20.00, this is true: showStep stays
    // where it is and onSubmitPhotos leads back to step 1.
    const current = proved.current;
    return !current || !sameGeneral(formValues<TransferGeneralValues>(TRANSFER_GENERAL_FORM), current);
  };

  const showStep = (index: number) => {
    if (index === 0) {
      dispatch(destroyForm(SENDER_OR_PICKUP_RECEIVER_FORM));
      dispatch(destroyForm(RECEIVER_OR_PICKUP_SENDER_FORM));
      dispatch(clearImages());
      // A restart: only a new sender code and fee answer lead on again.
      proved.current = undefined;
      declarations.clear();
      setView((shown) => ({ ...shown, currentPosition: 0, objInfoSender: null, objInfoReceiver: null }));
      return;
    }
    // After a change on step 1 only a new sender code and fee answer lead on.
    if (isStale()) return;
    setView((shown) => ({ ...shown, currentPosition: index }));
  };

  const onSubmitGeneral = (values: TransferGeneralValues) => {
    Keyboard.dismiss();
    // The request goes out only from the callback, so nothing is remembered or sent until
    // askBeforeRepeat lets the transfer through.
    askBeforeRepeat(transferOf(values), navigator, () => {
      const body = senderOtpRequest(values.senderPhone);
      if (!body) return;
      // The time of this submission travels with the operation to the confirmation's start in
      // openPin.
      askedAt.current = Date.now();
      typed.current = values;
      setSenderRequest({ body, phone: values.senderPhone });
      senderCode.send(body);
    });
  };

  const onSenderCode = (otp: string) => {
    const general = typed.current;
    if (!general) return;
    fee.send(
      confirmOTPFirstGetFee({
        otp,
        transactionCode: nonWalletProcessCode(general.senderPhone, general.receiverPhone),
        receiverPhone: general.receiverPhone,
        senderPhone: general.senderPhone,
        amount: general.money,
      }),
    );
  };

  const openPin = () => {
    const current = proved.current;
    // Summary and operation both come from proved, so the PIN sheet shows what transferRequest
    // will send, whatever the form holds by then.
    if (current) confirmation.current?.start({ summary: transferSummary(current.fee), operation: transferOf(current), askedAt: askedAt.current });
  };

  const declarations = useDeclarations(navigator, openPin);

  const onNextStep = () => stepBar.current?.onNext();

  const onSubmitPhotos = (text: string) => {
    // The form is checked again here because the PIN step follows directly; the photo list is
    // stored only when the check passes, and before the sheet opens, since transferRequest reads
    // it later.
    if (isStale()) {
      setView((shown) => ({ ...shown, currentPosition: 0 }));
      return;
    }
    photoList.current = text;
    openPin();
  };

  const transferRequest = ({ pin, otp }: { pin: string; otp: string }): FieldMapRequest | false => {
    // Phones, amount and process code come from the proved record, while the identities are read
    // from their forms now. Without a proved record the result is false instead of a request.
    const current = proved.current;
    if (!current) return false;
    return requestTransferToNonWallet({
      receiverPhone: current.receiverPhone,
      senderPhone: current.senderPhone,
      amount: current.money,
      processCode: current.processCode,
      infor: kycText(
        formValues<IdentityValues>(SENDER_OR_PICKUP_RECEIVER_FORM),
        formValues<IdentityValues>(RECEIVER_OR_PICKUP_SENDER_FORM),
        view.objInfoReceiver,
      ),
      fileName: declarations.fileName(photoList.current) ?? '',
      effectType: declarations.effectType('0'),
      otp,
      pin,
    });
  };

  const onTransferSuccess = ({ data }: ParsedResponse, showSuccess: (record: ReturnType<typeof transferResult>) => void) => {
    // Effect type 0 shows the success record; any other pushes the waiting screen instead. Either
    // way the flow is reset afterwards, so the next transfer needs its own code and fee.
    if (isTransferDone(data.effectType)) showSuccess(transferResult(data));
    else navigator.push({ screen: 'successTransferCash', navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true } });
    startAfresh();
  };

  const onTransferError = (error: RequestError) => {
    declarations.askForDeclaration(error, { listImg: view.arrImageDeclarationForm });
  };

  const back = () => {
    if (view.currentPosition > 0) {
      // Moves one step without passing through showStep, so the identity forms and the proved fee
      // survive; choosing step 1 through showStep clears them.
      setView((shown) => ({ ...shown, currentPosition: shown.currentPosition - 1 }));
      return;
    }
    navigator.pop();
  };

  return {
    view,
    params1: senderRequest?.body,
    typedSenderPhone: senderRequest?.phone,
    busy: senderCode.busy || fee.busy,
    /** The agent's code, for the operation the fee request proved. */
    agentOtpRequest: (pin: string) => requestOTP({ pin, transCode: proved.current?.processCode ?? null }),
    stepBarRef: (instance: StepIndicatorInstance) => {
      stepBar.current = instance;
    },
    showStep,
    back,
    clearData,
    onSubmitGeneral,
    onSenderCode,
    onNextStep,
    onSubmitPhotos,
    transferRequest,
    onTransferSuccess,
    onTransferError,
  };
};
