import { picturesOnFile, type PhotoEntry } from '@/components/cashPhotos';
import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import type { TransactionResult } from '@/components/result/types';
import type { DataServiceAnswer, JsonValue, ParsedData } from '@/core/messaging';

import { answerText } from '../shared/answerText';
import { cashEffectOf, cashTransactionResult } from '../shared/cashResult';

/** What the permission answer lets the screen show: nothing yet, the lock, or the steps. */
export type RightView = 'none' | 'locked' | 'open';

const member = (value: unknown, key: string): unknown =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;

/** `accountRight.accountRight`: 0 locks, as number or as text; missing, null, false or empty shows nothing. */
export const rightView = (answer: DataServiceAnswer | undefined): RightView => {
  const right = member(member(answer, 'accountRight'), 'accountRight');
  if (right === 0 || right === '0') return 'locked';
  if (right === undefined || right === null || right === false || right === '') return 'none';
  return 'open';
};

/** The ID (1), transfer-form (3) and declaration (4) pictures on file of a fee answer; undefined keeps the last lists. */
export const feePictures = (
  fileName: JsonValue | undefined,
): { idPhotos: PhotoEntry[]; formPhotos: PhotoEntry[]; declarationPhotos: PhotoEntry[] } | undefined => {
  const text = answerText(fileName);
  if (!text || text.length <= 5) return undefined;
  const all = picturesOnFile(text);
  const ofType = (type: string) => all.filter((entry) => entry.type === type);
  return { idPhotos: ofType('1'), formPhotos: ofType('3'), declarationPhotos: ofType('4') };
};

/** The PIN sheet's summary from the fee answer. */
export const transferSummary = (fee: ParsedData): TransactionSummaryData => ({
  receiverPhone: answerText(fee.toPhone),
  amount: answerText(fee.amount),
  fee: answerText(fee.transactionFee),
  commission: answerText(fee.bonus1),
});

/** The transfer is done; any other effect type waits for review. */
export const isTransferDone = (effectType: JsonValue | undefined): boolean => cashEffectOf(effectType) === 'done';

/** The success record; its detail says the money waits for the receiver. */
export const transferResult = (answer: ParsedData): TransactionResult => ({ ...cashTransactionResult(answer, 'transferCash'), waiting: true });
