/*
 * Runs validateLogin on pairs of phone and PIN and compares the translated messages, so a changed
 * rule order or message key shows up as a different sentence.
 */
import { installTranslations, t } from '@/core/i18n';

import { validateLogin } from './loginValidation';

beforeAll(installTranslations);

describe('the sign-in form checks', () => {
  // One field is wrong at a time, except in the empty form, so a message can't come from the other
  // field's rule.
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['an empty form', '', '', 'Phone Number not allow empty', 'PIN not allow empty'],
    ['seven digits', '7610000', '246810', 'Wrong fomat of phone number', undefined],
    ['eight digits of another network', '77100001', '246810', "Enter your Orvando's Phone Number", undefined],
    ['eight digits of the network', '76100001', '246810', undefined, undefined],
    ['the number with "+670"', '+67076100001', '246810', undefined, undefined],
    ['the number with a leading zero', '075100001', '246810', undefined, undefined],
    ['a PIN of five digits', '76100001', '24681', undefined, 'Only accept 6 digits.'],
    ['a PIN with a letter', '76100001', '24681a', undefined, 'Only accept 6 digits.'],
    ['a PIN of seven digits', '76100001', '2468101', undefined, 'Only accept 6 digits.'],
  ])('%s', (_title, phoneNumber, password, phoneMessage, pinMessage) => {
    const errors = validateLogin({ phoneNumber, password });
    // The `&&` keeps undefined for a valid field instead of translating a missing key.
    expect(errors.phoneNumber && t(errors.phoneNumber)).toBe(phoneMessage);
    expect(errors.password && t(errors.password)).toBe(pinMessage);
  });

  it('counts fields that were never filled as empty', () => {
    // An empty PIN breaks the six-digit rule too; the required-rule comes later in the list and
    // replaces that message.
    expect(validateLogin({})).toEqual({ phoneNumber: 'phoneMustRequried', password: 'pinMustRequire' });
  });
});
