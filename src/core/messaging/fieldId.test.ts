/*
 * Pins the field table's numbering and the rule that turns a field name into its answer key, so an
 * accidental renumbering or renaming fails here.
 */
import { FieldId, answerKeyOf } from './fieldId';

describe('FieldId', () => {
  it('names 106 fields with distinct numbers from 0 to 128, leaving the gaps unnamed', () => {
    const numbers = Object.values(FieldId);
    const gaps = [6, 8, 10, 15, 19, 21, 38, 40, 43, 51, 65, 70, 71, 72, 73, 75, 77, 79, 91, 92, 93, 96, 99];
    expect(numbers).toHaveLength(106);
    expect(new Set(numbers).size).toBe(106);
    // The numbers 0 to 128 make 129, less 23 gaps leaves the 106 expected above.
    const expected = Array.from({ length: 129 }, (_, n) => n).filter((n) => !gaps.includes(n));
    // Sorted by value, since the default sort compares as text and would put 10 before 2.
    expect([...numbers].sort((a, b) => a - b)).toEqual(expected);
  });

  it.each([
    ['MTI', 'mti'],
    ['PHONE_NUMBER', 'phoneNumber'],
    ['PIN_NEW', 'pinNew'],
    ['BONUS1', 'bonus1'],
    ['BONUS2', 'bonus2'],
    ['CARRIED_ACCOUNT_ID', 'carriedAccountId'],
    ['BANK_ACCOUNT_NO', 'bankAccountNo'],
    ['TO_PAPER_NUMBER', 'toPaperNumber'],
    ['CLIENT_IP', 'clientIp'],
  ])('%s answers under %s', (name, key) => {
    expect(answerKeyOf(name)).toBe(key);
  });
});
