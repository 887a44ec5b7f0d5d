import { onlyDigits } from '@/core/validation';

const SERIAL_DIGITS = 15;

/** Fifteen digits as "ddd-ddd-dddddd-ddd". */
export const shapeSerial = (digits: string): string =>
  `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6, 12)}-${digits.slice(12, 15)}`;

/**
 * A serial as typed: dashes follow the 3rd, 6th and 12th digit while typing forward;
 * 15 bare digits (pasted) take the dashed form at once; more than 15 digits keep the
 * first 15 digits, shaped.
 */
export const typedSerial = (previous: string, typed: string): string => {
  let text = typed;
  if (typed.length > previous.length && previous !== '') {
    if (typed.length === 3) text = `${text}-`;
    if (typed.includes('-') && (text.length === 7 || text.length === 14)) text = `${text}-`;
  }
  const digits = onlyDigits(text);
  if (digits.length === SERIAL_DIGITS && !typed.includes('-')) return shapeSerial(digits);
  if (digits.length > SERIAL_DIGITS) return shapeSerial(digits.slice(0, SERIAL_DIGITS));
  return text;
};

/** A scanned serial: shaped when it holds exactly 15 digits, else kept as read. */
export const scannedSerial = (text: string): string => {
  const digits = onlyDigits(text);
  return digits.length === SERIAL_DIGITS ? shapeSerial(digits) : text;
};

/** What the messages carry of a serial: its digits alone. */
export const serialDigits = (serial: string): string => onlyDigits(serial);
