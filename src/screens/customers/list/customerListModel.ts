import dayjs from 'dayjs';

import type { DataServiceAnswer } from '@/core/messaging';

import { approvalStateOf } from '../shared/approvalState';
import { customerServiceUrl } from '../shared/customerServiceUrl';

/** One row of the agent's customer list, with the data service's keys. */
export type CustomerSummary = {
  GIVEN_NAME?: string;
  ACTION_STATE_ID?: number | string;
  DATE_CREATED?: string;
  PARTY_ROLE_ID?: number | string;
  [key: string]: unknown;
};

export const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const FIRST_YEAR = 2015;
const YEARS_AHEAD = 4;

/** The years of the month picker, from this year plus four down to 2015. */
export const getYears = (): string[] => {
  const last = new Date().getFullYear() + YEARS_AHEAD;
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_unused, at) => String(last - at));
};

/** The data service's address of the signed-in agent's customers; every value encoded. */
export const getCustomerUrl = (): string => customerServiceUrl('getCustomerByAgent');

/** A row with what the filters compare, worked out once per load. */
export type ListRow = { item: CustomerSummary; name: string; state: number | undefined; month: string; key: string };

const monthOf = (created: unknown): string => {
  if (typeof created !== 'string' && typeof created !== 'number') return '';
  const date = dayjs(created);
  // English month names whatever the app's language.
  return date.isValid() ? `${months[date.month()]} ${date.year()}` : '';
};

const isRow = (value: unknown): value is CustomerSummary => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's rows, last first: a list as it is, one object as one row, anything else none. */
export const rowsOfAnswer = (answer: DataServiceAnswer): ListRow[] => {
  const fieldMap = isRow(answer) ? (answer as { fieldMap?: unknown }).fieldMap : undefined;
  const list = Array.isArray(fieldMap) ? fieldMap.filter(isRow) : isRow(fieldMap) && Object.keys(fieldMap).length > 0 ? [fieldMap] : [];
  return list.reverse().map((item, index) => ({
    item,
    name: typeof item.GIVEN_NAME === 'string' ? item.GIVEN_NAME.toLowerCase() : '',
    state: approvalStateOf(item.ACTION_STATE_ID),
    month: monthOf(item.DATE_CREATED),
    key: item.PARTY_ROLE_ID !== undefined ? `${String(item.PARTY_ROLE_ID)}-${index}` : String(index),
  }));
};

export type ListFilter = {
  keyWord: string;
  /** The chosen state; none: every state. */
  state?: number;
  /** "MMM YYYY", the translated "all" text, or none. */
  date?: string;
};

/** The rows that pass the name, state and month tests, in their order. */
export const fillData = (rows: readonly ListRow[], { keyWord, state, date }: ListFilter, allText: string): ListRow[] => {
  const word = keyWord.toLowerCase();
  const anyMonth = date === undefined || date === allText;
  return rows.filter(
    (row) => row.name !== '' && row.name.includes(word) && (state === undefined || row.state === state) && (anyMonth || row.month === date),
  );
};
