/*
 * Pins how a field's text is rewritten at three moments: while it is typed, when the field stops
 * being active, and when a number is picked from the address book. The field's name selects the
 * rule, and a picked number ends by passing through the same typing rules.
 */
import { cleanPickedPhone, cleanTypedText, settledText } from './fieldCleaning';

describe('text field cleaning by field name', () => {
  it.each<[string, string, string]>([
    ['phone', '75 12 34 56', '75123456'],
    ['receiverPhone', '+670-7512', '6707512'],
    ['meterNumber', '0123 4567-89', '0123456789'],
    ['address', '12 Rua Comoro', '12 Rua Comoro'],
    ['content', 'pay the rent', 'pay the rent'],
    ['fullName', 'Ana  Maria', 'Ana  Maria'],
    ['biCardIDNumber', 'ab 12 cd', 'AB12CD'],
    ['passportIDNumber', 'p1234', 'P1234'],
    ['eletoralCardIDNumber', '12a34', '1234'],
    ['secretCode', '12 3x4', '1234'],
    ['otp', '1-2-3', '123'],
    ['showroomName', '   ', ''],
    ['showroomName', ' Loja Ramelau ', ' Loja Ramelau '],
    ['bankAccount', 'BNU 001', 'BNU001'],
    ['productName', 'rice 5kg', 'rice 5kg'],
  ])('%s: %j is stored as %j', (name, typed, stored) => {
    expect(cleanTypedText(name, typed)).toBe(stored);
  });

  // Edge blanks survive typing in `content` and `address` and go only at this step;
  // `biCardIDNumber` is put in capitals instead of trimmed.
  it.each<[string, string, string]>([
    ['content', '  rent  ', 'rent'],
    ['biCardIDNumber', 'ab12', 'AB12'],
    ['address', ' Rua ', 'Rua'],
  ])('%s settles %j as %j when it stops being active', (name, value, settled) => {
    expect(settledText(name, value)).toBe(settled);
  });
});

describe('a phone number picked from the address book', () => {
  // A leading zero is lost only when 670 follows it: "075123456" unpads to "75123456", which has
  // no country code, so the text as picked is used and its zero stays.
  it.each<[string, string, string]>([
    ['two zeros, 670, a space and eight digits', '00670 75123456', '75123456'],
    ['nine digits beginning with 0 and 75', '075123456', '075123456'],
    ['a plus sign, 670 and spaces', '+670 7512 3456', '67075123456'],
    ['670 with dashes', '670-7512-3456', '75123456'],
    ['a local number with spaces', '7512 3456', '75123456'],
  ])('%s (%j) becomes %j', (_title, picked, stored) => {
    expect(cleanPickedPhone(picked, 'receiverPhone')).toBe(stored);
  });
});
