import { textOf } from '@/core/text/valueText';
import { matchesPattern } from '@/core/validation';

/** The three fields of a payment QR code: who is paid, for what, and how much. */
export type QrPayload = { phone: string; productName: string; amount: string };

const SEPARATOR = ';';

/** The fields of a code's text: split at every ";", blanks around each part dropped, parts after the third ignored. */
export const qrFields = (text: string): QrPayload => {
  const [phone = '', productName = '', amount = ''] = text.split(SEPARATOR).map((part) => part.trim());
  return { phone, productName, amount };
};

/** A scanned code: its fields when it names an own-network phone, else undefined (a foreign code). */
export const readQrPayload = (text: string): QrPayload | undefined => {
  const fields = qrFields(text);
  return matchesPattern('SELVO_PHONE', fields.phone) ? fields : undefined;
};

/** The agent's own code: the phone alone, to be paid any amount. */
export const ownQrPayload = (phoneNumber: string | number | null | undefined): string =>
  `${textOf(phoneNumber)}${SEPARATOR}${SEPARATOR}`;

/** A payment request for a product at a price, as the generate form writes it. */
export const productQrPayload = ({ phone, productName, amount }: QrPayload): string =>
  [phone, productName, amount].join(SEPARATOR);
