/*
 * Checks the top-up form's rules through the texts they lead to: validateTopUp gives a translation
 * key for a refused field and undefined for an accepted one.
 */
import { t } from '@/core/i18n';

import { OWN_NETWORK_RECEIVER_CASES } from '@/testing/receiverCases';

import { validateTopUp } from './topUpValidation';

describe('the receiver of PhoneTopUp: own network only', () => {
  it.each(OWN_NETWORK_RECEIVER_CASES)('"$receiverPhone": $text', ({ receiverPhone, text }) => {
    const key = validateTopUp({ receiverPhone, money: '1' }).receiverPhone;
    // An accepted value has no key to translate, so undefined is compared as it is.
    expect(key === undefined ? undefined : t(key)).toBe(text);
  });
});

describe('the top-up amount', () => {
  it.each([
    { money: '', text: 'Enter the amount of money' },
    { money: '0', text: 'Amount of money must be greater than 0' },
    { money: '12345', text: 'Wrong format of amount of money.' },
    { money: '0.50', text: undefined },
  ])('"$money": $text', ({ money, text }) => {
    const key = validateTopUp({ receiverPhone: '75123456', money }).money;
    expect(key === undefined ? undefined : t(key)).toBe(text);
  });
});
