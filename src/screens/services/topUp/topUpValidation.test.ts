import { t } from '@/core/i18n';

import { validateBuyData } from '../data/buyDataValidation';
import { validateTopUp } from './topUpValidation';

describe.each([
  { form: 'PhoneTopUp', validate: validateTopUp },
  { form: 'buyData', validate: validateBuyData },
])('the receiver of $form: own network only', ({ validate }) => {
  it.each([
    { receiverPhone: '', text: "Enter Receiver's Phone Number" },
    { receiverPhone: '7512345', text: 'Accept 8-11 digits only' },
    { receiverPhone: '77123456', text: 'Invalid Phone Number, accept Orvando phone number only' },
    { receiverPhone: '075123456', text: undefined },
    { receiverPhone: '67076123456', text: undefined },
  ])('"$receiverPhone": $text', ({ receiverPhone, text }) => {
    const key = validate({ receiverPhone, money: '1' }).receiverPhone;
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
