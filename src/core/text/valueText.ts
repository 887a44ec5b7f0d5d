// A value read from a form or an answer, as text. The rules differ on purpose; the names say which.

/** Nothing is '', a text stays as it is, anything else is `String(value)`. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** A text or a number as text; anything else (an object, a flag, nothing) is ''. */
export const scalarTextOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Only a text counts; anything else is ''. */
export const stringOnly = (value: unknown): string => (typeof value === 'string' ? value : '');

/** As `textOf`, but an object or list is written as its JSON, as the core sent it. */
export const jsonTextOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** A non-empty text, or undefined. */
export const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
