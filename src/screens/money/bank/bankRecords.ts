/*
 * Turns the core's parsed answers into the rows of the confirmation summary and of the result, for
 * both bank transfers. The summaries read the policy answer and the results read the final answer;
 * values the agent typed come in as a second argument where they are needed.
 */
import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import type { TransactionResult } from '@/components/result/types';
import type { ParsedData } from '@/core/messaging';

import { answerText } from '../shared/answerText';

export const bankToWalletSummary = (policy: ParsedData, bankPhone: string): TransactionSummaryData => ({
  bankPhoneNum: bankPhone,
  receiverPhone: answerText(policy.phoneNumber),
  receiverName: answerText(policy.carriedName),
  amount: answerText(policy.amount),
  fee: answerText(policy.transactionFee),
});

export const walletToBankSummary = (policy: ParsedData, accountNumber: string): TransactionSummaryData => ({
  accountNumber,
  amount: answerText(policy.amount),
  fee: answerText(policy.transactionFee),
});

/**
 * The names mirror the request: `toPhone` is the agent's wallet and `fromPhone` the bank phone, so
 * swapping them would show the transfer backwards.
 */
export const bankToWalletResult = (answer: ParsedData): TransactionResult => ({
  transactionType: 'bankToWallet',
  transactionId: answerText(answer.transactionId),
  fee: answerText(answer.transactionFee),
  transDate: answerText(answer.transDate),
  receiverName: answerText(answer.toName),
  receiverPhone: answerText(answer.toPhone),
  bankPhoneNum: answerText(answer.fromPhone),
  amount: answerText(answer.amount),
  total: answerText(answer.totalAmount),
});

/**
 * The account number is the caller's, so it shows in full as typed whatever the answer holds.
 */
export const walletToBankResult = (answer: ParsedData, accountNumber: string): TransactionResult => ({
  transactionType: 'transferToBankAcc',
  transactionId: answerText(answer.transactionId),
  fee: answerText(answer.transactionFee),
  transDate: answerText(answer.transDate),
  accountNumber,
  amount: answerText(answer.amount),
  total: answerText(answer.totalAmount),
});
