/*
 * Checks the two rewrites of an amount: the cleaning applied to each change, fed here key by key
 * or as one pasted text, and the two-decimal form given on leaving the field.
 */
import { cleanTypedAmount, settledAmount } from './moneyText';

// Each keystroke hands the input's text plus the new character to the cleaning.
const typeKeys = (keys: string, start = ''): string =>
  [...keys].reduce((value, key) => cleanTypedAmount(value + key), start);

describe('amount typing', () => {
  it.each<[string, string, string]>([
    ['a fifth integer digit is refused', '12345', '1234'],
    ['a third decimal is refused', '12.345', '12.34'],
    ['a second point is dropped', '12.3.', '12.3'],
    ['a point typed first empties the field', '.', ''],
    ['blanks are removed', '1 2', '12'],
    ['letters stay for the check to report', '12a', '12a'],
  ])('%s: typing %j leaves %j', (_title, keys, expected) => {
    expect(typeKeys(keys)).toBe(expected);
  });

  // The cut to four digits applies only to text without a point: "12345" loses its last digit,
  // while "12345.6" has fewer than three decimals and passes whole.
  it.each<[string, string]>([
    ['1234.567', '1234.56'],
    ['12345', '1234'],
    ['12345.6', '12345.6'],
    ['1.2.3', '1.2'],
    ['', ''],
  ])('pasting %j leaves %j', (pasted, expected) => {
    expect(cleanTypedAmount(pasted)).toBe(expected);
  });
});

describe('amount on leaving the field', () => {
  // "12a" holds a letter and comes back before any parsing; a lone "-" parses to NaN and is kept
  // as it stands.
  it.each<[string, string]>([
    ['5', '5.00'],
    ['12.3', '12.30'],
    ['0', '0.00'],
    ['12345.6', '12345.60'],
    [' 7 ', '7.00'],
    ['12a', '12a'],
    ['-', '-'],
    ['-5', '-5.00'],
    ['', ''],
  ])('%j becomes %j', (value, expected) => {
    expect(settledAmount(value)).toBe(expected);
  });
});
