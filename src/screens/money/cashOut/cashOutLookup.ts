import { picturesOnFile, type PhotoEntry } from '@/components/cashPhotos';
import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import type { TransactionResult } from '@/components/result/types';
import type { JsonValue, ParsedData } from '@/core/messaging';
import { comparePhoneNumber } from '@/core/phone/phoneNumbers';

import { answerText, answerTextOr } from '../shared/answerText';
import { cashEffectOf, cashTransactionResult } from '../shared/cashResult';

import { PICKUP_PROCESS_CODE, WALLET_CASH_OUT_PROCESS_CODE, type CashOutProcessCode } from './cashOutSchemas';

export type CashOutPath = 'wallet' | 'unavailable' | 'pickup';

const WALLET_DESCRIPTION = '010003';
const UNAVAILABLE_DESCRIPTION = '021001';
/** The system's own text, typo included. */
export const UNAVAILABLE_TEXT = 'Cash out 011004 not avaiable yet!';

/** Which cash-out a lookup answer found. */
export const cashOutPath = (description: JsonValue | undefined): CashOutPath => {
  const text = answerText(description);
  if (text === WALLET_DESCRIPTION) return 'wallet';
  return text === UNAVAILABLE_DESCRIPTION ? 'unavailable' : 'pickup';
};

export const finalProcessCode = (path: Exclude<CashOutPath, 'unavailable'>): CashOutProcessCode =>
  path === 'wallet' ? WALLET_CASH_OUT_PROCESS_CODE : PICKUP_PROCESS_CODE;

/**
 * The receiver phone the summary shows, each phone without a leading "670": the typed one
 * when it is the answer's `fromPhone`, else `toPhone`; `fromPhone` (else `toPhone`) when one is missing.
 */
export const shownReceiverPhone = (typed: string, answer: ParsedData): string => {
  const toPhone = answerText(answer.toPhone);
  const fromPhone = answerText(answer.fromPhone);
  if (toPhone !== undefined && fromPhone !== undefined) {
    return comparePhoneNumber(typed) === comparePhoneNumber(fromPhone) ? comparePhoneNumber(typed) : comparePhoneNumber(toPhone);
  }
  return comparePhoneNumber(fromPhone ?? toPhone ?? '');
};

export const lookupSummary = (typed: string, answer: ParsedData): TransactionSummaryData => ({
  receiverPhone: shownReceiverPhone(typed, answer),
  amount: answerText(answer.amount),
  fee: answerTextOr(answer.transactionFee, '0'),
  commission: answerTextOr(answer.bonus1, '0'),
});

/** The wallet owner's data on file, as the wallet receiver step shows them. */
export type WalletOwnerData = { fullName: string | null; idNumber: string | null; address: string | null; birthday: string | null };

export const walletOwnerData = (answer: ParsedData): WalletOwnerData => ({
  fullName: answerText(answer.customerName) ?? null,
  idNumber: answerText(answer.paperNumber) ?? null,
  address: answerText(answer.customerAddress) ?? null,
  birthday: answerText(answer.customerBirthday) ?? null,
});

const ID_PICTURE = '5';
const FORM_PICTURE = '6';

/** The ID and inward-form pictures on file; other entries are dropped. */
export const lookupPictures = (answer: ParsedData): { idPhotos: PhotoEntry[]; formPhotos: PhotoEntry[] } => {
  const all = picturesOnFile(answerText(answer.fileName));
  return { idPhotos: all.filter((entry) => entry.type === ID_PICTURE), formPhotos: all.filter((entry) => entry.type === FORM_PICTURE) };
};

/** A pickup sent for review; any other effect type is paid out. */
export const isUnderReview = (effectType: JsonValue | undefined): boolean => cashEffectOf(effectType) === 'review';

export const cashOutResult = (answer: ParsedData): TransactionResult => cashTransactionResult(answer, 'withdraw');
