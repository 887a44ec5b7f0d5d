import { monthNames } from '@/components/pickers/dates';
import type { TranslationKey } from '@/core/i18n';
import type { Locale } from '@/core/store/types';
import { colors } from '@/core/theme';

import { listNotShowPhoneName, listStatus, unlistedStatus } from '../transactionTables';

/** The detail answer's `fieldMap`; any value may be the empty marker {"@nil": …}. */
export type TransactionDetailRecord = Record<string, unknown>;

export type DetailLabels = { carriedName: TranslationKey; fromPhone: TranslationKey };

export const historyDetailLabels: DetailLabels = { carriedName: 'customerName', fromPhone: 'senderPhoneDetail' };
export const paySaleDetailLabels: DetailLabels = { carriedName: 'agentName', fromPhone: 'agentPhone' };

export type DetailRow = { label: TranslationKey; value: string; color: string };

const isNil = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && '@nil' in value;

/** Shown unless absent, the empty marker, an empty text or the number 0 (the text "0" shows). */
export const isPresent = (value: unknown): value is string | number | boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && !isNil(value) && typeof value !== 'object';

// Compared as numbers: the texts "19" and "20" do not hide the rows.
const showsParties = (typeId: unknown): boolean =>
  isPresent(typeId) && !(typeof typeId === 'number' && listNotShowPhoneName.includes(typeId));

/**
 * "DD/MM/YYYY HH:mm:ss" as "March 5, 2024\n14:07:09" in English and "5 Marsu 2024\n14:07:09"
 * in Tetum; a text that is no such date shows as it came.
 */
export const longDateOf = (value: unknown, locale: Locale = 'en'): string => {
  const text = String(value);
  const [datePart = '', timePart = ''] = text.split(' ');
  const [day, month, year] = datePart.split('/');
  const monthName = monthNames(locale)[Number(month) - 1];
  const dayNumber = Number(day);
  if (!monthName || !Number.isInteger(dayNumber) || !year) return text;
  const shownDay = locale === 'pt' ? `${dayNumber} ${monthName} ${year}` : `${monthName} ${dayNumber}, ${year}`;
  return `${shownDay}\n${timePart}`;
};

type RowSpec = {
  label: TranslationKey | keyof DetailLabels;
  key: string;
  color: string;
  usd?: boolean;
  parties?: boolean;
  format?: (value: unknown, locale: Locale) => string;
};

const ROWS: readonly RowSpec[] = [
  { label: 'transactionId', key: 'TRANSACTION_ID', color: colors.black },
  { label: 'transactionType', key: 'TRANS_TYPE', color: colors.black },
  { label: 'date', key: 'TRANS_TIME', color: colors.black, format: longDateOf },
  { label: 'carriedName', key: 'CARRIED_NAME', color: colors.black, parties: true },
  { label: 'receiverNameDetail', key: 'TO_NAME', color: colors.black, parties: true },
  { label: 'fromPhone', key: 'FROM_PHONE', color: colors.black, parties: true },
  { label: 'receiverPhoneDetail', key: 'TO_PHONE', color: colors.black, parties: true },
  { label: 'amount', key: 'AMOUNT', color: colors.red, usd: true },
  { label: 'fee', key: 'FEE', color: colors.red, usd: true },
  { label: 'discount', key: 'DISCOUNT', color: colors.green, usd: true },
  { label: 'commission', key: 'COMMISSION', color: colors.green, usd: true },
  { label: 'total', key: 'TOTAL_AMOUNT', color: colors.red, usd: true },
];

/** The rows a record shows, with the labels of its screen. */
export const detailRowsOf = (record: TransactionDetailRecord, labels: DetailLabels, locale: Locale = 'en'): DetailRow[] => {
  const parties = showsParties(record.TRANS_TYPE_ID);
  return ROWS.flatMap((row) => {
    const value = record[row.key];
    if (!isPresent(value) || (row.parties && !parties)) return [];
    const label = row.label === 'carriedName' || row.label === 'fromPhone' ? labels[row.label] : row.label;
    const shown = row.format ? row.format(value, locale) : String(value);
    return [{ label, value: row.usd ? `${shown} USD` : shown, color: row.color }];
  });
};

export type StatusLine = { text: string | undefined; key?: TranslationKey; icon: string; color: string };

/** The status line: the state's look by number, else the record's own state text in red. */
export const statusLineOf = (record: TransactionDetailRecord): StatusLine => {
  const state = record.TRANSACTION_STATE_ID;
  const look = typeof state === 'number' ? listStatus.get(state) : undefined;
  if (look) return { text: undefined, key: look.key, icon: look.icon, color: look.color };
  const name = record.TRANS_STATE;
  return { text: isPresent(name) ? String(name) : undefined, ...unlistedStatus };
};
