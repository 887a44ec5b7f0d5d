import type { TransactionResult, TransactionTypeKey } from '@/components/result/types';
import type { ParsedData } from '@/core/messaging';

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
