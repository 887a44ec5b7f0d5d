import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import type { DataServiceAnswer } from '@/core/messaging';

import { asRecord, objectAt } from './electricRecords';

export type MeterCheckOutcome = { kind: 'wrong' } | { kind: 'pending' } | { kind: 'free'; fee?: string; commission?: string };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * What the meter check says: no count, or an empty one, is a fault; a count other than
 * "0" is a pending request. The count is read as text, so the number 0 goes on as "0" does.
 */
export const meterCheckOutcome = (answer: DataServiceAnswer): MeterCheckOutcome => {
  const count = text(objectAt(answer, 'result')?.count);
  if (count === undefined || count === '') return { kind: 'wrong' };
  if (count !== '0') return { kind: 'pending' };
  const top = asRecord(answer);
  return { kind: 'free', fee: text(top?.transactionFee), commission: text(top?.bonus1) };
};

/** The PIN sheet's summary of a purchase. */
export const purchaseSummary = (
  values: { meterNumber: string; receiverPhone: string; money: string },
  { fee, commission }: { fee?: string; commission?: string },
): TransactionSummaryData => ({
  meterNumber: values.meterNumber,
  receiverPhone: values.receiverPhone,
  amount: values.money,
  fee,
  commission,
});
