/*
 * Turns the core's answers into the summary shown before the payment and the record shown after
 * it.
 */
import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import type { TransactionResult } from '@/components/result/types';
import type { ParsedData } from '@/core/messaging';

import { answerText, answerTextOr } from '../shared/answerText';

/**
 * The description is the user's own text, because the fee request never sent it. An empty bonus
 * becomes the commission "0".
 */
export const paySaleSummary = (fee: ParsedData, content: string | undefined): TransactionSummaryData => ({
  agentPhone: answerText(fee.phoneNumber),
  agentName: answerText(fee.carriedName),
  amount: answerText(fee.amount),
  transactionDescription: content,
  fee: answerText(fee.transactionFee),
  commission: answerTextOr(fee.bonus1, '0'),
});

/**
 * Here the agent is read from `fromName` and `fromPhone`, and a missing fee also becomes "0".
 */
export const paySaleResult = (answer: ParsedData): TransactionResult => ({
  transactionType: 'paySale',
  transactionId: answerText(answer.transactionId),
  fee: answerTextOr(answer.transactionFee, '0'),
  transDate: answerText(answer.transDate),
  agentName: answerText(answer.fromName),
  agentPhone: answerText(answer.fromPhone),
  description: answerText(answer.transactionDescription),
  amount: answerText(answer.amount),
  commission: answerTextOr(answer.bonus1, '0'),
});
