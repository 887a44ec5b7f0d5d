/*
 * Turns a transaction record into what the detail screen draws. The resultRows table fixes the
 * order, label, unit, colour and format of the fields; visibleResultRows walks it against a
 * record, drops empty fields and resolves the rest to finished text. The status is worked out
 * apart from the rows, from the two flags. Labels stay keys in the table and are translated at
 * each call.
 */
import { t, type TranslationKey } from '@/core/i18n';
import { colors } from '@/core/theme';

import type { TransactionResult, TransactionResultField } from './types';

type ResultRowSpec = {
  field: TransactionResultField;
  label: TranslationKey;
  unit?: string;
  color?: string;
  format?: (value: string) => string;
  wraps?: boolean;
};

/**
 * The leading space belongs to the unit, because value and unit are joined with nothing between
 * them.
 */
const USD = ' USD';

/** "YYYYMMDDHHmmss" as "DD/MM/YYYY HH:mm:ss"; a shorter text is shown as it is. */
export const formatTransDate = (text: string): string => {
  // Only the length is checked, not the digits: "01020304050607" becomes "04/03/0102 05:06:07",
  // and characters past the fourteenth are dropped.
  if (text.length < 14) return text;
  return `${text.slice(6, 8)}/${text.slice(4, 6)}/${text.slice(0, 4)} ${text.slice(8, 10)}:${text.slice(10, 12)}:${text.slice(12, 14)}`;
};

/** The rows of "detail", in order. */
export const resultRows: readonly ResultRowSpec[] = [
  { field: 'transactionId', label: 'transactionId' },
  { field: 'transactionType', label: 'transactionType', format: (value) => t(value) },
  { field: 'meterNumber', label: 'meterNumber' },
  { field: 'owner', label: 'owner' },
  { field: 'transDate', label: 'date', format: formatTransDate },
  { field: 'bankPhoneNum', label: 'bankPhoneNum' },
  { field: 'accountNumber', label: 'accountNumber' },
  { field: 'customerName', label: 'customerName' },
  { field: 'receiverName', label: 'receiverName' },
  { field: 'agentName', label: 'agentName' },
  { field: 'customerPhone', label: 'customerPhone' },
  { field: 'agentPhone', label: 'agentPhone' },
  { field: 'senderPhone', label: 'senderPhoneNumber' },
  { field: 'receiverPhone', label: 'receiverPhone' },
  { field: 'beneficiaryPhone', label: 'beneficiaryPhone' },
  { field: 'phone', label: 'phone' },
  { field: 'amount', label: 'amount', unit: USD, color: colors.red },
  { field: 'description', label: 'description', wraps: true },
  { field: 'fee', label: 'fee', unit: USD, color: colors.red },
  { field: 'bonus', label: 'bonus', unit: USD, color: colors.green },
  // The PIN summary shows a discount in per cent; the result shows it in dollars.
  { field: 'discount', label: 'discount', unit: USD, color: colors.green },
  { field: 'commission', label: 'commission', unit: USD, color: colors.green },
  { field: 'total', label: 'total', color: colors.red },
];

/**
 * The detail screen uses field as its React key, so a field listed twice in resultRows would give
 * two lines the same key.
 */
export type ResultRow = { field: TransactionResultField; label: string; value: string; color: string; wraps: boolean };

/** The rows a record shows; "0" counts as a value. */
export const visibleResultRows = (record: TransactionResult): ResultRow[] =>
  resultRows.flatMap((row) => {
    const raw: unknown = record[row.field];
    // Compared as text and not by truthiness, so a numeric 0 stays too: an amount of 0 shows as "0
    // USD". The record is cast from navigation data, hence the read as unknown.
    if (raw === undefined || raw === null || String(raw) === '') return [];
    const text = String(raw);
    return [
      {
        field: row.field,
        label: t(row.label),
        value: `${row.format ? row.format(text) : text}${row.unit ?? ''}`,
        color: row.color ?? colors.black,
        wraps: row.wraps === true,
      },
    ];
  });

export type ResultStatus = 'waiting' | 'pending' | 'success';

/**
 * Waiting wins when both flags are set. A record with neither flag, even an empty one, counts as a
 * success.
 */
export const resultStatus = (record: TransactionResult): ResultStatus => {
  if (record.waiting) return 'waiting';
  if (record.pending) return 'pending';
  return 'success';
};
