/*
 * Runs a cash-out from the first form to the payout. The general step sends a lookup, and its
 * answer picks the wallet or the pickup path, starts a new operation and moves the view to
 * position 1. The steps that follow write what they collect into that operation, and the last one
 * of the path starts the confirmation, which comes back for the payout request once it has PIN and
 * code. What the screen draws is state; what the payout needs sits in refs, so a value written by
 * a step can be used in the same call.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { PhotoEntry } from '@/components/cashPhotos';
import { askBeforeRepeat, useCoreStep, type TransactionConfirmationHandle, type TransactionConfirmationProps } from '@/components/confirmation';
import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import { destroyForm } from '@/core/form';
import { useLatest } from '@/core/hooks/useLatest';
import type { ParsedData, RequestError } from '@/core/messaging';
import { t } from '@/core/i18n';
import { clearImages, useAppDispatch } from '@/core/store';
import { appStyleNoNavBar } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { Navigator } from '@/platform/navigation';

import { answerText } from '../shared/answerText';
import { RECEIVER_OR_PICKUP_SENDER_FORM, SENDER_OR_PICKUP_RECEIVER_FORM } from '../shared/identity/identityForms';
import type { ReceiverStepResult } from '../shared/identity/identitySteps';
import { splitPlaceOfIssue, type PickupReceiverRecord, type PickupSenderRecord } from '../shared/identity/identityRecords';
import { useDeclarations, type DeclarationForm } from '../shared/useDeclarations';

import type { CashOutGeneralValues } from './cashOutGeneralValidation';
import { CASH_OUT_GENERAL_FORM } from './cashOutGeneralValidation';
import {
  UNAVAILABLE_TEXT,
  cashOutPath,
  cashOutResult,
  finalProcessCode,
  isUnderReview,
  lookupPictures,
  lookupSummary,
  walletOwnerData,
  type WalletOwnerData,
} from './cashOutLookup';
import { cashOutSchema, getTransactionInfoSchema, type CashOutArgs, type CashOutProcessCode } from './cashOutSchemas';
import { WALLET_RECEIVER_FORM } from './CashOutWalletReceiverStep';
import type { WalletEffectType, WalletReceiverResult } from './walletReceiver';

/**
 * All that the screen and the PIN summary show; a lookup replaces it as a whole, so nothing shown
 * comes from an earlier answer.
 */
export type CashOutView = {
  /**
   * Counts from 0: up to 1 on the wallet path and up to 3 on the pickup path.
   */
  currentPosition: number;
  /**
   * Null until a lookup has found something; an unavailable cash-out never gets here.
   */
  path: 'wallet' | 'pickup' | null;
  dataShowPin?: TransactionSummaryData;
  walletData: WalletOwnerData | null;
  dataForStep2: PickupReceiverRecord | null;
  dataForStep3: PickupSenderRecord | null;
  arrImageIDPhoto: PhotoEntry[];
  arrImageTransferForm: PhotoEntry[];
};

/** The step the screen draws, with what it needs. */
export type CashOutStep =
  | { kind: 'general' }
  | { kind: 'walletReceiver'; data: WalletOwnerData }
  | { kind: 'pickupReceiver'; receiverInfo: PickupReceiverRecord | null }
  | { kind: 'pickupSender'; senderInfo: PickupSenderRecord | null }
  | { kind: 'photos'; idPhotos: PhotoEntry[]; formPhotos: PhotoEntry[] };

/**
 * Maps path and position to one step. On the pickup path position 1 is the receiver, 2 the sender
 * and 3 the photos.
 */
const stepOf = (view: CashOutView): CashOutStep => {
  const position = view.currentPosition;
  if (position === 0) return { kind: 'general' };
  // Must come before the position checks, or a wallet at position 1 would be drawn as a pickup
  // receiver.
  if (view.path === 'wallet' && view.walletData) return { kind: 'walletReceiver', data: view.walletData };
  if (position === 1) return { kind: 'pickupReceiver', receiverInfo: view.dataForStep2 };
  if (position === 2) return { kind: 'pickupSender', senderInfo: view.dataForStep3 };
  return { kind: 'photos', idPhotos: view.arrImageIDPhoto, formPhotos: view.arrImageTransferForm };
};

type FinalOptions = TransactionConfirmationProps;

/**
 * Shown until the first lookup succeeds. It has no `dataShowPin`, as there is nothing to summarise
 * yet.
 */
const START: CashOutView = {
  currentPosition: 0,
  path: null,
  walletData: null,
  dataForStep2: null,
  dataForStep3: null,
  arrImageIDPhoto: [],
  arrImageTransferForm: [],
};

/**
 * Handed to the declaration step whenever a payout fails.
 */
const DECLARATION_FORM: DeclarationForm = { listImg: [], typeImg: '7', note: 'cashoutOver2500', title: 'titleWithDraw' };

/** The receiver's identity the payout names, from either path. */
type PayoutReceiver = {
  receiverName?: string | null;
  receiverId?: string | null;
  receiverBirthDay?: string | null;
  receiverAddress?: string | null;
};

/** What one operation collected for its payout; a new lookup starts a new one. */
type Operation = {
  /**
   * The first form's values as they were when the lookup was sent; phone, amount and secret code
   * of the payout come from here.
   */
  general: CashOutGeneralValues;
  /**
   * The raw answer, kept for the `fromPhone`, `referenceId` and `actionStateId` that the payout
   * repeats.
   */
  lookup: ParsedData;
  /**
   * Fixed by the path: 010004 for a wallet, 012004 for a pickup.
   */
  processCode: CashOutProcessCode;
  receiver?: PayoutReceiver & { birthday?: string };
  /** The wallet step's effect type; a declaration overrides it. */
  effectType?: string;
  /** The photo step's list; declarations follow it in `FILE_NAME`. */
  photoList?: string;
  /**
   * The receiver record from the pickup's identity step; the wallet path leaves it unset.
   */
  placeOfIssue?: string;
  /** When a repeat of it was last asked about. */
  askedAt?: number;
};

/**
 * What identifies a payout when repeats are compared: receiver and amount, without the secret
 * code. The question before the lookup and the confirmation must both use this shape to mean the
 * same payout.
 */
const payoutOf = (general: CashOutGeneralValues) => ({ kind: 'cashOut', receiver: general.receiverPhone, amount: general.money });

/** The cash-out's step machine: lookup, the steps of its path, then PIN, code and payout. */
export const useCashOutFlow = (navigator: Navigator, confirmation: RefObject<TransactionConfirmationHandle | null>) => {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<CashOutView>(START);
  // Holds the values from sending the lookup until its answer arrives, where they become the
  // operation's `general`.
  const typed = useRef<CashOutGeneralValues | undefined>(undefined);
  // A ref and not state: the last step writes to it and opens the PIN at once, before a new render
  // could deliver a state change.
  const operation = useRef<Operation | undefined>(undefined);
  // Waits here while the lookup runs, then moves into the operation its answer creates.
  const askedAt = useRef<number | undefined>(undefined);

  /** Drops every form and picture of the operation: none may reach the next payout. */
  const dropOperationData = (keepGeneral: boolean) => {
    // A new lookup keeps this form, since it was just sent from it; leaving or finishing drops it
    // as well.
    if (!keepGeneral) dispatch(destroyForm(CASH_OUT_GENERAL_FORM));
    dispatch(destroyForm(WALLET_RECEIVER_FORM));
    dispatch(destroyForm(SENDER_OR_PICKUP_RECEIVER_FORM));
    dispatch(destroyForm(RECEIVER_OR_PICKUP_SENDER_FORM));
    dispatch(clearImages());
  };
  const clearData = () => dropOperationData(false);

  // `clearData` is a new function at each render. As a dependency of the effect it would make the
  // cleanup run after each render and wipe the forms while they are being filled in.
  const latestClear = useLatest(clearData);
  // However the screen closes, nothing of this operation stays behind.
  useEffect(() => () => latestClear.current(), [latestClear]);

  const lookup = useCoreStep({
    onSuccess: ({ data }) => {
      const general = typed.current;
      // An answer without remembered values has no phone or amount to pay out, so it is ignored.
      if (!general) return;
      const path = cashOutPath(data.transactionDescription);
      if (path === 'unavailable') {
        // Returns before anything is dropped, so the view and the typed values stay as they are.
        alert(t('notification'), UNAVAILABLE_TEXT, [{ text: t('ok') }]);
        return;
      }
      // A new lookup is a new operation.
      dropOperationData(true);
      // `declarations` is declared further down; it is set by the time an answer calls this
      // function, because the hook body has finished by then.
      declarations.clear();
      const identity = splitPlaceOfIssue(answerText(data.placeOfIssue));
      const pictures = lookupPictures(data);
      // A fresh object, so receiver, effect type, photo list and record of an earlier operation
      // cannot reach this payout.
      operation.current = { general, lookup: data, processCode: finalProcessCode(path), askedAt: askedAt.current };
      setView({
        currentPosition: 1,
        path,
        dataShowPin: lookupSummary(general.receiverPhone, data),
        walletData: path === 'wallet' ? walletOwnerData(data) : null,
        dataForStep2: path === 'pickup' ? identity.receiverInfo : null,
        dataForStep3: path === 'pickup' ? identity.senderInfo : null,
        arrImageIDPhoto: pictures.idPhotos,
        arrImageTransferForm: pictures.formPhotos,
      });
    },
  });

  // Entered from the wallet receiver step and from the photo step, and given to `useDeclarations`
  // too. `askedAt` goes along so that the confirmation knows when the repeat question was last
  // put.
  const openPin = () => {
    const current = operation.current;
    confirmation.current?.start({ summary: view.dataShowPin, operation: current && payoutOf(current.general), askedAt: current?.askedAt });
  };
  const declarations = useDeclarations(navigator, openPin);

  const onSubmitStep01 = (values: CashOutGeneralValues) =>
    askBeforeRepeat(payoutOf(values), navigator, () => {
      // Set inside the callback, so neither value changes unless the lookup is really sent.
      typed.current = values;
      askedAt.current = Date.now();
      lookup.send(getTransactionInfoSchema({ amount: values.money, secretCode: values.secretCode, toPhone: values.receiverPhone }));
    });

  const onSubmitStep02 = (values: WalletReceiverResult, effectType: WalletEffectType) => {
    // Without an operation there is no lookup to attach the receiver to, so the step does nothing.
    if (!operation.current) return;
    operation.current.receiver = {
      receiverName: values.name,
      receiverId: values.id,
      receiverAddress: values.address,
      receiverBirthDay: values.birthday,
    };
    // Stored before the PIN opens, because the payout request is built later from the operation
    // alone.
    operation.current.effectType = effectType;
    openPin();
  };

  const onSubmitStep02NonWallet = ({ valueString, receiverInfo }: ReceiverStepResult) => {
    if (!operation.current) return;
    // The record is kept whole; `payoutArgs` takes the name, ID, birthday and address out of it.
    operation.current.receiver = receiverInfo;
    operation.current.placeOfIssue = valueString;
    // Starts from the latest view, so the pictures and the summary from the lookup are carried
    // along.
    setView((shown) => ({ ...shown, currentPosition: 2 }));
  };

  // Only moves on: the payout names the receiver, so nothing of the sender is added to the
  // operation.
  const onSubmitStep03 = () => setView((shown) => ({ ...shown, currentPosition: 3 }));

  const onSubmitStep4 = (text: string) => {
    if (!operation.current) return;
    // Kept apart from the declarations, which `payoutArgs` joins to it when the request is built.
    operation.current.photoList = text;
    openPin();
  };

  /** The payout's arguments beside PIN and code. */
  const payoutArgs = (): Omit<CashOutArgs, 'pin' | 'otp'> | undefined => {
    const current = operation.current;
    if (!current) return undefined;
    // `lookup` is renamed because the hook's own request is called that too.
    const { general, lookup: found, receiver } = current;
    return {
      processCode: current.processCode,
      money: general.money,
      secretCode: general.secretCode,
      fromPhone: answerText(found.fromPhone),
      toPhone: general.receiverPhone,
      referenceId: answerText(found.referenceId),
      actionStateId: answerText(found.actionStateId),
      receiverName: receiver?.receiverName,
      receiverId: receiver?.receiverId,
      receiverBirthDay: receiver?.receiverBirthDay,
      receiverAddress: receiver?.receiverAddress,
      effectType: declarations.effectType(current.effectType),
      fileName: declarations.fileName(current.photoList),
      placeOfIssue: current.placeOfIssue,
    };
  };

  // Called by the confirmation with PIN and code, which go straight into the message and are not
  // stored in the operation. Without an operation it returns false in place of a request.
  const payoutRequest: FinalOptions['finalRequest'] = ({ pin, otp }) => {
    const args = payoutArgs();
    return args ? cashOutSchema({ ...args, pin, otp }) : false;
  };

  /** A pickup the core holds for review leaves for the review screen; any other payout shows its card. */
  const onPayoutSuccess: FinalOptions['onFinalSuccess'] = ({ data }, showSuccess) => {
    // The path counts as well as the effect type: a wallet payout shows its card even if the
    // answer says "1".
    if (view.path === 'pickup' && isUnderReview(data.effectType)) {
      // Done here because this branch never shows the success card, whose closing clears the data
      // otherwise.
      clearData();
      navigator.push({
        screen: 'successTransferCash',
        passProps: { title: 'titleWithDraw' },
        navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true },
      });
      return;
    }
    showSuccess(cashOutResult(data));
  };

  const onConfirmCashOutError = (error: RequestError) => {
    // Passes on the error with this screen's declaration texts.
    declarations.askForDeclaration(error, DECLARATION_FORM);
  };

  const showStep = (index: number) => {
    // Choosing the first step drops the identity forms, the pictures and the data that filled
    // those steps; another index only moves the view. The general form is not touched.
    if (index === 0) {
      dispatch(destroyForm(SENDER_OR_PICKUP_RECEIVER_FORM));
      dispatch(destroyForm(RECEIVER_OR_PICKUP_SENDER_FORM));
      dispatch(clearImages());
      setView((shown) => ({ ...shown, currentPosition: 0, dataForStep2: null, dataForStep3: null }));
      return;
    }
    setView((shown) => ({ ...shown, currentPosition: index }));
  };

  const back = () => {
    // Goes back one step and keeps what was entered: from the photos at 3 to the sender at 2. Only
    // at position 0 does it leave the screen.
    if (view.currentPosition > 0) {
      setView((shown) => ({ ...shown, currentPosition: shown.currentPosition - 1 }));
      return;
    }
    clearData();
    navigator.pop();
  };

  return {
    view,
    step: stepOf(view),
    busy: lookup.busy,
    /** The payout's process code, for its code request; the lookup's path names it. */
    processCode: view.path ? finalProcessCode(view.path) : undefined,
    payoutRequest,
    onPayoutSuccess,
    clearData,
    back,
    showStep,
    onSubmitStep01,
    onSubmitStep02,
    onSubmitStep02NonWallet,
    onSubmitStep03,
    onSubmitStep4,
    onConfirmCashOutError,
  };
};
