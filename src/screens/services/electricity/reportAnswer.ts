import type { DataServiceAnswer } from '@/core/messaging';

import { asRecord, objectAt, type ElectricRevenue } from './electricRecords';

/**
 * What a report answer gives: the period's totals (none when `revenue` is not a list with
 * a record), zeros when the collection has no `revenue`, or nothing at all.
 */
export type ReportOutcome = { kind: 'totals'; totals: ElectricRevenue | undefined } | { kind: 'none' };

const ZEROS: ElectricRevenue = { COUNT: '0', REVENUE: '0', FEE: '0' };

export const reportOutcome = (answer: DataServiceAnswer): ReportOutcome => {
  const collection = objectAt(answer, 'revenueCollection');
  if (!collection) return { kind: 'none' };
  if (!('revenue' in collection)) return { kind: 'totals', totals: ZEROS };
  const revenue = collection.revenue;
  return { kind: 'totals', totals: Array.isArray(revenue) ? (asRecord(revenue[0]) as ElectricRevenue | undefined) : undefined };
};
