import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import type { TransactionResult } from '@/components/result/types';
import type { ParsedData } from '@/core/messaging';

import { answerText, answerTextOr } from '../shared/answerText';

/** The PIN sheet's summary from the policy answer; none (the flow stops) without `toPhone`. */
export const cashInSummary = (policy: ParsedData): TransactionSummaryData | undefined => {
  const receiverPhone = answerText(policy.toPhone);
  if (receiverPhone === undefined) return undefined;
  return {
    receiverPhone,
    receiverName: answerText(policy.toName),
    amount: answerText(policy.amount),
    fee: answerText(policy.transactionFee),
    commission: answerText(policy.bonus1),
  };
};

/** What the success card and "detail" show of a completed cash-in. */
export const cashInResult = (answer: ParsedData): TransactionResult => ({
  transactionType: 'cashinForCustomer',
  transactionId: answerText(answer.transactionId),
  fee: answerTextOr(answer.transactionFee, '0'),
  transDate: answerText(answer.transDate),
  customerName: answerText(answer.toName),
  phone: answerText(answer.toPhone),
  amount: answerText(answer.amount),
  commission: answerTextOr(answer.bonus1, '0'),
  total: answerText(answer.totalAmount),
});
