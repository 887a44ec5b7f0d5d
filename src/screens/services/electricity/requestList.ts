// The point-of-sale request list: ordering, search and tabs, kept free of any UI so
// that it can be measured on large lists.

import { scalarTextOf } from '@/core/text/valueText';

/** What the list logic reads of a record. */
export type ListRecord = { STATUS?: unknown; METER_NUMBER?: unknown };

export const TAB_KEYS = ['all', 'new', 'pending', 'approve', 'reject', 'cancel'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

/**
 * New requests first in reply order, then the pending ones last-first, then the decided
 * ones ("3", "4", "5") mixed in reply order; any other status is dropped.
 */
export const sortRequests = <T extends ListRecord>(reply: readonly T[]): T[] => {
  const fresh: T[] = [];
  const pending: T[] = [];
  const decided: T[] = [];
  for (const record of reply) {
    const status = record.STATUS;
    if (status === '1') fresh.push(record);
    else if (status === '2') pending.push(record);
    else if (status === '3' || status === '4' || status === '5') decided.push(record);
  }
  pending.reverse();
  return fresh.concat(pending, decided);
};

/** The search text as kept: digits only. */
export const searchDigits = (typed: string): string => typed.replace(/[^0-9]/g, '');

/** The records whose meter number contains the digits; no digits gives the full list. */
export const searchRequests = <T extends ListRecord>(fullList: readonly T[], digits: string): readonly T[] => {
  const wanted = digits.trim();
  if (wanted === '') return fullList;
  return fullList.filter((record) => scalarTextOf(record.METER_NUMBER).includes(wanted));
};

export type TabLists<T> = Record<TabKey, T[]>;

/** Every tab's records, in one pass over the list. */
export const splitByTab = <T extends ListRecord>(list: readonly T[]): TabLists<T> => {
  const tabs: TabLists<T> = { all: [], new: [], pending: [], approve: [], reject: [], cancel: [] };
  for (const record of list) {
    tabs.all.push(record);
    switch (record.STATUS) {
      case '1':
        tabs.new.push(record);
        break;
      case '2':
        tabs.pending.push(record);
        break;
      case '5':
        tabs.approve.push(record);
        break;
      case '3':
        tabs.reject.push(record);
        break;
      case '4':
        tabs.cancel.push(record);
        break;
    }
  }
  return tabs;
};
