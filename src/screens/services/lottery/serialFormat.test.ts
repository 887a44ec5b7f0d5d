/*
 * Checks a lottery serial from entry to validation: how typing, pasting, deleting and scanning
 * shape it, then which VIRN and serial pairs the form accepts. In the shaping cases typeForward
 * feeds typedSerial its own last result, so dashes build up as they would in the field. The form
 * cases run each input in two locales through the shared locale setting, which goes back to
 * English at the end.
 */
import { t , setLocale } from '@/core/i18n';

import { validatePayLottery } from './lotteryValidation';
import { scannedSerial, typedSerial } from './serialFormat';

/** Types `text` one character at a time, as a keyboard does. */
const typeForward = (text: string): string => [...text].reduce((value, char) => typedSerial(value, value + char), '');

describe('serial shaping', () => {
  // The values are computed while the table is built, before a case runs. The 16-digit paste loses
  // its last digit, 6, and is then cut afresh into groups of 3, 3, 6 and 3.
  it.each([
    { title: 'typed digit by digit', value: typeForward('111222333333444'), shaped: '111-222-333333-444' },
    { title: 'pasted as 15 bare digits', value: typedSerial('', '111222333333444'), shaped: '111-222-333333-444' },
    { title: 'pasted with a dash and 16 digits: the first 15 digits', value: typedSerial('', '123-4567890123456'), shaped: '123-456-789012-345' },
    { title: 'deleting adds no dash', value: typedSerial('111-', '111'), shaped: '111' },
    { title: 'every dash removed from a whole serial', value: typedSerial('111-222-333333-44', '111222333333444'), shaped: '111-222-333333-444' },
    { title: 'scanned with dashes', value: scannedSerial('111-222-333333-444'), shaped: '111-222-333333-444' },
    { title: 'scanned as bare digits', value: scannedSerial('111222333333444'), shaped: '111-222-333333-444' },
    { title: 'scanned with 12 digits, kept as read', value: scannedSerial('111-222-333333'), shaped: '111-222-333333' },
  ])('$title', ({ value, shaped }) => {
    expect(value).toBe(shaped);
  });
});

describe('the card form', () => {
  // The loop below ends on 'pt', so the shared locale has to be put back.
  afterAll(() => setLocale('en'));

  // Both bad serials are 17 characters long: one lacks a digit, the other a dash, so the digit
  // count and the dashes are tested apart.
  it.each([
    { title: 'empty', values: {}, errors: { virn: 'Enter VIRN Number', serial: 'Enter Serial Number' } },
    { title: 'a short VIRN', values: { virn: '12345678901234', serial: '111-222-333333-444' }, errors: { virn: 'The number VIRN is invalid. Please try again' } },
    { title: 'a VIRN of 16 digits', values: { virn: '1234567890123456', serial: '111-222-333333-444' }, errors: { virn: 'The number VIRN is invalid. Please try again' } },
    { title: '14 serial digits, three dashes', values: { virn: '123456789012345', serial: '111-222-333333-44' }, errors: { serial: 'The number serial is invalid. Please try again' } },
    { title: '15 serial digits, two dashes', values: { virn: '123456789012345', serial: '111-222-333333444' }, errors: { serial: 'The number serial is invalid. Please try again' } },
    { title: 'both right', values: { virn: '123456789012345', serial: '111-222-333333-444' }, errors: {} },
  ])('$title', ({ values, errors }) => {
    for (const locale of ['en', 'pt'] as const) {
      setLocale(locale);
      // Validation gives a translation key per field; t turns it into text in the locale set just
      // before.
      const found = validatePayLottery(values);
      // These four texts are English in both languages.
      expect(Object.fromEntries(Object.entries(found).map(([field, key]) => [field, t(key ?? '')]))).toEqual(errors);
    }
  });
});
