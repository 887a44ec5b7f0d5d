import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import type { TransactionResult } from '@/components/result/types';
import type { ParsedData } from '@/core/messaging';

import { answerText } from '../shared/answerText';

/** Whether the pre-check found the agent's own wallet as the receiver. */
export const isSelfTransfer = (answer: ParsedData): boolean =>
  answerText(answer.toPhone) !== undefined && answerText(answer.toPhone) === answerText(answer.phoneNumber);

/** The PIN sheet's rows: the fee when the agent pays it, the commission when the receiver does. */
export const transferSummary = (answer: ParsedData, receiverPays: boolean): TransactionSummaryData => ({
  receiverPhone: answerText(answer.toPhone),
  receiverName: answerText(answer.toName),
  amount: answerText(answer.amount),
  transactionDescription: answerText(answer.transactionDescription),
  ...(receiverPays ? { commission: answerText(answer.bonus1) } : { fee: answerText(answer.transactionFee) }),
});

/** What the success card and "detail" show of a completed transfer. */
export const transferResult = (answer: ParsedData, commission: string | undefined): TransactionResult => ({
  transactionType: 'transferToAgent',
  transactionId: answerText(answer.transactionId),
  // The receiver-pays kind shows its commission instead of a fee.
  fee: commission === undefined ? answerText(answer.transactionFee) : undefined,
  commission,
  transDate: answerText(answer.transDate),
  receiverName: answerText(answer.toName),
  phone: answerText(answer.toPhone),
  amount: answerText(answer.amount),
});
