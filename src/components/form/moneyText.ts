import { matchesPattern, withoutSpaces } from '@/core/validation';

/** The amount input takes at most this many characters. */
export const checkMaxLength = 7;

const MAX_INTEGER_DIGITS = 4;
const MAX_DECIMALS = 2;

/** Keeps a typed amount in the shape the money pattern accepts: 4 integer digits, 2 decimals. */
export const cleanTypedAmount = (typed: string): string => {
  if (typed === '') return '';
  let text = withoutSpaces(typed);
  if (text.indexOf('.') !== text.lastIndexOf('.')) text = text.slice(0, text.lastIndexOf('.'));
  const fits = matchesPattern('MONEY_SELVO', text);
  if (text.startsWith('.')) return '';
  if (fits) return text;
  const point = text.indexOf('.');
  if (point < 0) return text.length > MAX_INTEGER_DIGITS ? text.slice(0, MAX_INTEGER_DIGITS) : text;
  return text.slice(0, point + 1 + MAX_DECIMALS);
};

/** An amount as the field rewrites it on leaving: two decimals unless it holds a letter or symbol. */
export const settledAmount = (value: string): string => {
  const text = value.trim();
  if (text === '' || matchesPattern('SPECIAL_AND_CHARACTERS2', text)) return text;
  // The number the text begins with; whatever follows it is dropped.
  const number = Number.parseFloat(text);
  return Number.isNaN(number) ? text : number.toFixed(2);
};
