import type { TransactionResult } from '@/components/result/types';
import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import type { ParsedData } from '@/core/messaging';

import { answerText } from '../shared/answerText';

/** What the meter lookup answered, and for which meter number of the form. */
export type MeterLookup = {
  /** The form's meter number the lookup was asked for. */
  meter: string;
  paymentCode?: string;
  customerName?: string;
  transactionId?: string;
};

export const meterLookupOf = (meter: string, data: ParsedData): MeterLookup => ({
  meter,
  paymentCode: answerText(data, 'paymentCode'),
  customerName: answerText(data, 'customerName'),
  transactionId: answerText(data, 'transactionId'),
});

export type BillForm = { meterNumber: string; customerPhone: string; money: string };

/** The PIN sheet's summary from the fee answer. */
export const billSummary = (form: BillForm, fee: ParsedData): TransactionSummaryData => ({
  receiverPhone: form.customerPhone,
  meterNumber: form.meterNumber,
  fee: answerText(fee, 'transactionFee') ?? '0',
  amount: form.money,
  discount: answerText(fee, 'discount') ?? '0',
});

/** The success record of a bill payment; it has no transaction id. */
export const billRecord = (form: BillForm, summary: TransactionSummaryData | undefined, paid: ParsedData): TransactionResult => ({
  transactionType: 'billPayment',
  fee: summary?.fee === undefined || summary.fee === null ? '0' : String(summary.fee),
  meterNumber: form.meterNumber,
  owner: answerText(paid, 'customerName') ?? '',
  transDate: answerText(paid, 'transDate') ?? '',
  receiverPhone: answerText(paid, 'toPhone') ?? '',
  amount: form.money,
  discount: summary?.discount === undefined || summary.discount === null ? '0' : String(summary.discount),
});
