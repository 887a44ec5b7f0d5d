import type { TransactionResult, TransactionTypeKey } from '@/components/result/types';
import type { ParsedData } from '@/core/messaging';

import { answerText, answerTextOr } from '../shared/answerText';

/** A request the operator approves later: the result shows "Pending Approve". */
export const pendingRequestResult = (
  transactionType: Extract<TransactionTypeKey, 'requestEMoney' | 'requestCash'>,
  answer: ParsedData,
): TransactionResult => ({
  transactionType,
  transactionId: answerText(answer.transactionId),
  // The cash request shows a fee of "0" when the answer has none; the e-money request none.
  fee: transactionType === 'requestCash' ? answerTextOr(answer.transactionFee, '0') : answerText(answer.transactionFee),
  transDate: answerText(answer.transDate),
  amount: answerText(answer.amount),
  pending: true,
  total: answerText(answer.totalAmount),
});

/** The amount rounded to two decimals is above 0. */
export const isPositiveAmount = (typed: string | undefined): boolean => Math.round(Number.parseFloat(typed ?? '') * 100) / 100 > 0;
