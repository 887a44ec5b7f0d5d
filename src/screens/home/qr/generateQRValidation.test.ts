/*
 * One field at a time of an otherwise valid form is replaced, and the validator's message for that
 * field is compared with the expected text. The validator returns text keys, so they are
 * translated before the comparison.
 */
import { t } from '@/core/i18n';

import { validateGenerateQR } from './generateQRValidation';

/**
 * Passes every rule, so a case that replaces one field can fail only because of that field.
 */
const VALID = { phone: '75123456', productName: '', money: '2.5' };

/**
 * An accepted field has no key in the result, and undefined therefore means "no message".
 */
const messageOf = (field: 'phone' | 'money', value: string): string | undefined => {
  const key = validateGenerateQR({ ...VALID, [field]: value })[field];
  return key === undefined ? undefined : t(key);
};

describe('the generate form', () => {
  it.each([
    { phone: '', message: 'Phone Number not allow empty' },
    { phone: '7512', message: 'Wrong fomat of phone number' },
    { phone: '77123456', message: "Enter your Orvando's Phone Number" },
    { phone: '75123456', message: undefined },
    { phone: '67076123456', message: undefined },
  ])('phone "$phone": $message', ({ phone, message }) => {
    expect(messageOf('phone', phone)).toBe(message);
  });

  // "0" and "0.00" must give the same message: the zero rule may not depend on how zero is
  // written.
  it.each([
    { money: '', message: 'Enter the amount of money' },
    { money: '0', message: 'Amount of money must be greater than 0' },
    { money: '0.00', message: 'Amount of money must be greater than 0' },
    { money: '12345', message: 'Wrong format of amount of money.' },
    { money: '1.234', message: 'Wrong format of amount of money.' },
    { money: '2.5', message: undefined },
  ])('money "$money": $message', ({ money, message }) => {
    expect(messageOf('money', money)).toBe(message);
  });

  it('leaves the product name free', () => {
    expect(validateGenerateQR({ ...VALID, productName: '' })).toEqual({});
    expect(validateGenerateQR({ ...VALID, productName: '  ~!@#  ' })).toEqual({});
  });
});
