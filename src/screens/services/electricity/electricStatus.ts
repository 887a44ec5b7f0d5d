import dayjs from 'dayjs';

import type { TranslationKey } from '@/core/i18n';
import { textOf } from '@/core/text/valueText';
import { colors } from '@/core/theme';

import type { RecordField } from './electricRecords';

export type StatusLook = { label: TranslationKey; color: string };

const PENDING: StatusLook = { label: 'pending', color: colors.keltaYellow };

/** `ElectricBuyStatus`, the buyer's side: "4" approved, "5" rejected, anything else pending. */
export const buyStatusOf = (status: RecordField): StatusLook => {
  const text = textOf(status);
  if (text === '4') return { label: 'approved', color: colors.green };
  if (text === '5') return { label: 'rejected', color: colors.red };
  return PENDING;
};

/** `ElectricPushStatus`, the point of sale's side; a number or an unknown text belongs to no row. */
export const PUSH_STATUS: Readonly<Record<string, StatusLook>> = {
  '1': { label: 'new', color: colors.blue },
  '2': PENDING,
  '3': { label: 'rejected', color: colors.red },
  '4': { label: 'canceled', color: colors.grey },
  '5': { label: 'approved', color: colors.green },
};

export const pushStatusOf = (status: RecordField): StatusLook | undefined =>
  typeof status === 'string' && Object.hasOwn(PUSH_STATUS, status) ? PUSH_STATUS[status] : undefined;

/**
 * A record value as shown: texts as they are, numbers written out; an "@nil" object (the
 * service's empty value) or any other object shows nothing.
 */
export const shownText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

/** A date-time of the service as "HH:mm DD/MM/YYYY" in local time; nothing when it cannot be read. */
export const shownDateTime = (value: RecordField): string => {
  const text = shownText(value);
  if (text === '') return '';
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format('HH:mm DD/MM/YYYY') : '';
};

/** An amount with exactly two decimals ("5" gives "5.00"); a text that is no number stays as it is. */
export const twoDecimals = (value: RecordField): string => {
  const text = shownText(value);
  const amount = Number(text);
  return text !== '' && Number.isFinite(amount) ? amount.toFixed(2) : text;
};

/** A token shown in cells: present, and not the text "null". */
export const tokenOf = (value: RecordField): string | undefined => {
  const text = shownText(value);
  return text === '' || text === 'null' ? undefined : text;
};
