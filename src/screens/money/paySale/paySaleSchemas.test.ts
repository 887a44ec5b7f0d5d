/*
 * Compares the fee and payment messages with their full expected text, so a moved, added or
 * dropped field fails the test. It also pins the 12-hour date, the values that grant the right,
 * the form's error keys and the commission without a bonus.
 */
import { changeLanguage, store } from '@/core/store';
import { setUpBuilderTests } from '@/testing/builderProfile';

import { hasPaySaleRight, validatePaySale, type PaySaleValues } from './paySaleForm';
import { paySaleResult, paySaleSummary } from './paySaleRecords';
import { PaySaleRequest, getFee, saleDate } from './paySaleSchemas';

const SIGNATURE = '6b656c74612d6465762d73616c652d31';
setUpBuilderTests();

/**
 * The ten fields that open both messages; only the process code, the action node and the language
 * vary between the cases.
 */
const head = (code: string, node: string, language: string) =>
  `{"fieldID":0,"value":"0200"},{"fieldID":3,"value":"${code}"},{"fieldID":7,"value":"20270101030405"},{"fieldID":22,"value":"${node}"},{"fieldID":64,"value":"${SIGNATURE}"},{"fieldID":113,"value":"${language}"},{"fieldID":78,"value":"7620001"},{"fieldID":76,"value":"7620001"},{"fieldID":108,"value":"Loja Osan"},{"fieldID":125,"value":"Loja Osan"}`;

const args = { date: '20270101030405', phoneNumber: '67076200001', fromPhone: '67076200001', amount: '12.50', content: 'rice', roleId: '1' };

describe('the sales payment messages', () => {
  it.each([
    {
      title: 'the fee: ACTION_NODE "2", no PAN, no ROLE_ID, the content not sent',
      locale: 'en' as const,
      // A function, not a finished text: the message must be built after the test has set the
      // language and the profile.
      text: () => getFee(args),
      expected: `{"fieldMap":[${head('311005', '2', 'en_US')},{"fieldID":35,"value":"025000"},{"fieldID":34,"value":"67076200001"},{"fieldID":105,"value":"67076200001"},{"fieldID":5,"value":"12.50"}]}`,
    },
    {
      title: 'the payment in Tetum: PAN, ROLE_ID seventeenth, OTP last',
      locale: 'pt' as const,
      // The locale "pt" is sent as "te_TL".
      text: () => PaySaleRequest({ ...args, pin: '202020', otp: '123456' }),
      expected: `{"fieldMap":[${head('025000', '1', 'te_TL')},{"fieldID":2,"value":"9704670000620001"},{"fieldID":34,"value":"67076200001"},{"fieldID":52,"value":"202020"},{"fieldID":105,"value":"67076200001"},{"fieldID":107,"value":"rice"},{"fieldID":5,"value":"12.50"},{"fieldID":20,"value":"1"},{"fieldID":53,"value":"123456"}]}`,
    },
  ])('$title', ({ locale, text, expected }) => {
    store.dispatch(changeLanguage(locale));
    expect(text()).toBe(expected);
  });

  // Hour 15 is written 03, while half past midnight and noon are both written with hour 12. Months
  // of `Date` count from 0, so 11 is December.
  it.each([
    { at: new Date(2027, 0, 1, 15, 4, 5), text: '20270101030405' },
    { at: new Date(2027, 0, 1, 0, 30, 0), text: '20270101123000' },
    { at: new Date(2027, 11, 31, 12, 0, 9), text: '20271231120009' },
  ])('TRANS_DATE of $at is $text', ({ at, text }) => {
    expect(saleDate(at)).toBe(text);
  });
});

// The comparison is strict: `true` does not grant the right, although it loosely equals 1.
describe('the right and the form "PaySale"', () => {
  it.each([
    { value: 1, right: true },
    { value: '1', right: true },
    { value: 0, right: false },
    { value: '0', right: false },
    { value: undefined, right: false },
    { value: true, right: false },
  ])('transactionDescription $value grants the right: $right', ({ value, right }) => {
    expect(hasPaySaleRight(value)).toBe(right);
  });

  // Each case changes one field of this valid form, so the expected error belongs to that change
  // alone.
  const valid: PaySaleValues = { receiverPhone: '67076200001', money: '12.50', content: 'rice' };
  it.each([
    { change: {}, errors: {} },
    { change: { receiverPhone: '' }, errors: { receiverPhone: 'enterTheReceiverPhoneNumber' } },
    { change: { receiverPhone: '7620000' }, errors: { receiverPhone: 'error811DigitsOnly' } },
    { change: { receiverPhone: '67077200001' }, errors: { receiverPhone: 'wrongFormatPhoneNumber' } },
    { change: { money: '0.00' }, errors: { money: 'amountMust' } },
    { change: { money: '1.234' }, errors: { money: 'wrongFormatAmountOfMoney' } },
    { change: { content: '' }, errors: { content: 'enterContent' } },
    { change: { content: 'rice & oil' }, errors: { content: 'contentNotHaveSpecialChar' } },
  ])('$change gives $errors', ({ change, errors }) => {
    expect(validatePaySale({ ...valid, ...change })).toEqual(errors);
  });

  // Covers both forms of a missing bonus, the empty text and null.
  it('an empty bonus gives commission "0" in the summary and the record', () => {
    expect(paySaleSummary({ amount: '12.5', transactionFee: '0.06', bonus1: '' }, 'rice').commission).toBe('0');
    expect(paySaleResult({ transactionId: 'T1', bonus1: null }).commission).toBe('0');
  });
});
