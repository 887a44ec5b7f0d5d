import type { TransactionResult, TransactionTypeKey } from '@/components/result/types';
import type { JsonValue, ParsedData } from '@/core/messaging';

import { answerText, answerTextOr } from './answerText';

/** The success record of a cash operation's final answer. */
export const cashTransactionResult = (answer: ParsedData, transactionType: TransactionTypeKey): TransactionResult => ({
  transactionId: answerText(answer.transactionId),
  transactionType,
  fee: answerTextOr(answer.transactionFee, '0'),
  transDate: answerText(answer.transDate),
  receiverPhone: answerText(answer.toPhone),
  senderPhone: answerText(answer.fromPhone),
  amount: answerText(answer.amount),
  commission: answerTextOr(answer.bonus1, '0'),
});

/** What a cash final's effect type says: 0 done at once, 1 held for the back office; the core writes either as a number or as text. */
export type CashEffect = 'done' | 'review' | 'other';

export const cashEffectOf = (effectType: JsonValue | undefined): CashEffect => {
  if (effectType === 0 || effectType === '0') return 'done';
  return effectType === 1 || effectType === '1' ? 'review' : 'other';
};
