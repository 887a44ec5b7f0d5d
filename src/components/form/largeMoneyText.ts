import { matchesPattern, withoutSpaces } from '@/core/validation';

/** Bank amounts keep at most this many integer digits while typed. */
const MAX_INTEGER_DIGITS = 9;
const MAX_DECIMALS = 2;

/**
 * Keeps a typed bank amount of the field "money": a second point and all after it are
 * dropped, a leading point empties it, at most 9 integer digits and 2 decimals.
 * Other fields and the empty text pass unchanged.
 */
export const cleanLargeAmount = (name: string, typed: string): string => {
  if (name !== 'money' || typed === '') return typed;
  let text = withoutSpaces(typed);
  const second = text.indexOf('.', text.indexOf('.') + 1);
  if (text.indexOf('.') >= 0 && second >= 0) text = text.slice(0, second);
  if (matchesPattern('MONEY_SELVO', text)) return text;
  if (text.startsWith('.')) return '';
  const point = text.indexOf('.');
  if (point < 0) return text.slice(0, MAX_INTEGER_DIGITS);
  return text.slice(0, point + 1 + MAX_DECIMALS);
};
