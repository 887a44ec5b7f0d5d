import type { DataServiceAnswer } from '@/core/messaging';

/** One transaction of the history data service (texts, upper-case wire keys). */
export type HistoryRecord = {
  TXN_ID?: string;
  DATE_STR?: string;
  TIME_STR?: string;
  AMOUNT_STR?: string;
  TRANS_NAME?: string;
  ACTION_ID?: string;
  [key: string]: unknown;
};

/** One day of the list. */
export type HistoryGroup = { title: string; data: HistoryRecord[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The records of a history answer: its `fieldMap`, except that a lone transaction comes
 * as a record (it holds `TXN_ID`) rather than a list of one.
 */
export const recordsOf = (answer: DataServiceAnswer): unknown => {
  if (!isRecord(answer)) return undefined;
  const fieldMap = answer.fieldMap;
  if (isRecord(fieldMap) && 'TXN_ID' in fieldMap) return [fieldMap];
  return fieldMap;
};

/** Groups by `DATE_STR`: days in the order they first occur, records in answer order. */
export const groupByDay = (records: readonly HistoryRecord[]): HistoryGroup[] => {
  const groups: HistoryGroup[] = [];
  const byDay = new Map<string, HistoryGroup>();
  for (const record of records) {
    const title = String(record.DATE_STR ?? '');
    let group = byDay.get(title);
    if (!group) {
      group = { title, data: [] };
      byDay.set(title, group);
      groups.push(group);
    }
    group.data.push(record);
  }
  return groups;
};

/** The list of an answer; anything but a list of records gives no groups. */
export const historyGroupsOf = (answer: DataServiceAnswer): HistoryGroup[] => {
  const records = recordsOf(answer);
  if (!Array.isArray(records)) return [];
  return groupByDay(records.filter(isRecord) as HistoryRecord[]);
};

export type AmountTone = 'green' | 'red' | undefined;

/** Green at zero or more, red below zero, none for a text that is no number. */
export const amountToneOf = (amount: unknown): AmountTone => {
  const text = typeof amount === 'string' ? amount.trim() : typeof amount === 'number' ? String(amount) : '';
  const value = text === '' ? Number.NaN : Number(text);
  if (Number.isNaN(value)) return undefined;
  return value < 0 ? 'red' : 'green';
};

/** Sales payments have their own detail screen; the name must match exactly. */
export const detailScreenFor = (record: HistoryRecord): 'agentDetail' | 'historyDetail' =>
  record.TRANS_NAME === 'Pay sale' ? 'agentDetail' : 'historyDetail';
