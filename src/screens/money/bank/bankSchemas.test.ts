/*
 * Pins the exact text of the bank requests and the error keys of the two bank forms. The builders
 * are compared as whole strings, so the order of the items, the field numbers and a null in place
 * of a string all count. The expected texts come from small helpers that spell out the shared
 * items, and the profile values in them come from the test profile set up before the tests.
 */
import { getPolicy as getCashInPolicy } from '@/core/messaging';
import { changeLanguage, store } from '@/core/store';
import { setUpBuilderTests } from '@/testing/builderProfile';

import { validateBankToWallet, validateWalletToBank, type BankToWalletValues, type WalletToBankValues } from './bankForm';
import { bankToWalletConfirm, getPolicy, getPolicyWalletToBank, transToBankConfirm } from './bankSchemas';

setUpBuilderTests();

/**
 * Only three things vary: the field number of item 7, the transaction code and the language. The
 * account id 7620001 stands twice, once as item 6 and again as item 7 under 74 or 76, depending on
 * the direction of the transfer.
 */
const policyText = (seventh: number, code: string, language = 'en_US') =>
  `{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":22,"value":"1"},{"fieldID":3,"value":"311005"},{"fieldID":113,"value":"${language}"},{"fieldID":125,"value":"Loja Osan"},{"fieldID":78,"value":"7620001"},{"fieldID":${seventh},"value":"7620001"},{"fieldID":35,"value":"${code}"},{"fieldID":5,"value":"150000.00"},{"fieldID":34,"value":"67076200001"}]}`;

describe('the two getPolicy builders side by side', () => {
  it.each([
    { title: 'the bank one: ten items, no ROLE_ID, TO_ACCOUNT_ID seventh', text: () => getPolicy({ transactionCode: '023002', amount: '150000.00' }), expected: policyText(74, '023002') },
    {
      title: 'wallet to bank in Tetum: FROM_ACCOUNT_ID seventh',
      locale: 'pt' as const,
      text: () => getPolicyWalletToBank({ transactionCode: '023003', amount: '150000.00' }),
      expected: policyText(76, '023003', 'te_TL'),
    },
  ])('$title', ({ text, expected, locale }) => {
    // Dispatched for every row, with English as the default, so the language of one row does not
    // leak into the next.
    store.dispatch(changeLanguage(locale ?? 'en'));
    expect(text()).toBe(expected);
  });

  it('the cash-in policy is another list: ROLE_ID, the amount twice', () => {
    // The cast is for the string checks below, as the builder's return type is wider than a
    // string.
    const text = getCashInPolicy({ hasWallet: true, toPhone: '76300001', transactionCode: '010002', amount: '25.00', roleId: '4' }) as string;
    expect(text).toContain('{"fieldID":20,"value":"4"}');
    // The comma in the pattern matters: it matches field 5 alone and passes over 52 or 53, which
    // begin with the same digit.
    expect(text.match(/"fieldID":5,/g)).toHaveLength(2);
    expect(getPolicy({ transactionCode: '023002', amount: '1' })).not.toContain('"fieldID":20');
  });
});

/**
 * The six items both confirms share, in their order; a change in the builder's own head shows up
 * in all three rows below.
 */
const confirmHead = (code: string, amount: string) =>
  `{"fieldID":113,"value":"en_US"},{"fieldID":3,"value":"${code}"},{"fieldID":5,"value":"${amount}"},{"fieldID":125,"value":"Loja Osan"},{"fieldID":34,"value":"67076200001"},{"fieldID":78,"value":"7620001"}`;
/**
 * One-time code, service, PIN and card number, in that order. Whatever a confirm adds of its own
 * goes between head and tail, except the description, which comes last.
 */
const confirmTail = '{"fieldID":53,"value":"123456"},{"fieldID":42,"value":"P24"},{"fieldID":52,"value":"202020"},{"fieldID":2,"value":"9704670000620001"}';

describe('the confirms begin with LANGUAGE', () => {
  it.each([
    {
      title: "bank to wallet: the agent's phone in TO_PHONE, the bank's in FROM_PHONE, description null",
      // Field 106 must carry the agent's phone and field 105 the bank's. In the other direction
      // 105 holds the agent's phone, so the same number means a different party in each confirm.
      text: () => bankToWalletConfirm({ amount: '40.00', phoneNumber: '77810001', otp: '123456', pin: '202020', secretSecure: 'c2VjcmV0' }),
      expected: `{"fieldMap":[${confirmHead('023002', '40.00')},{"fieldID":66,"value":"c2VjcmV0"},{"fieldID":106,"value":"67076200001"},{"fieldID":105,"value":"77810001"},${confirmTail},{"fieldID":107,"value":null}]}`,
    },
    {
      title: 'wallet to bank with an empty content: description null',
      text: () => transToBankConfirm({ amount: '40.00', accountNumber: '1234567890123456789', otp: '123456', pin: '202020', content: '' }),
      expected: `{"fieldMap":[${confirmHead('023003', '40.00')},{"fieldID":105,"value":"67076200001"},{"fieldID":88,"value":"1234567890123456789"},${confirmTail},{"fieldID":107,"value":null}]}`,
    },
    {
      title: 'wallet to bank with content',
      // A filled content goes out unchanged as the last item, in contrast to the null of the row
      // above.
      text: () => transToBankConfirm({ amount: '40.00', accountNumber: '1234567890123456789', otp: '123456', pin: '202020', content: 'rent' }),
      expected: `{"fieldMap":[${confirmHead('023003', '40.00')},{"fieldID":105,"value":"67076200001"},{"fieldID":88,"value":"1234567890123456789"},${confirmTail},{"fieldID":107,"value":"rent"}]}`,
    },
  ])('$title', ({ text, expected }) => {
    expect(text()).toBe(expected);
  });
});

describe('the form "B2W"', () => {
  // A valid form that sits on two limits: the password has the minimum of 4 characters, and the
  // amount has 12, the most a bank amount takes.
  const b2w: BankToWalletValues = { receiverPhone: '77810001', bankingPass: 'abcd', money: '123456789.00' };
  it.each([
    { change: {}, errors: {} },
    { change: { receiverPhone: '' }, errors: { receiverPhone: 'enterBankPhoneNum' } },
    { change: { receiverPhone: '7781000' }, errors: { receiverPhone: 'error811DigitsOnly' } },
    { change: { receiverPhone: '99999999999' }, errors: {} },
    { change: { bankingPass: '' }, errors: { bankingPass: 'enterBankingPass' } },
    { change: { bankingPass: 'abc' }, errors: { bankingPass: 'requireBankingPass' } },
    { change: { money: '' }, errors: { money: 'enterTheMoney' } },
    { change: { money: '0' }, errors: { money: 'amountMust' } },
    { change: { money: '1,5' }, errors: { money: 'wrongFormatAmountOfMoney' } },
  ])('bank to wallet: $change gives $errors', ({ change, errors }) => {
    // Each row changes at most one field of the valid form, and the whole error object is
    // compared, so an error on an untouched field fails the row too. The phone rows show both
    // sides of the range: 7 digits are refused and 11 pass.
    expect(validateBankToWallet({ ...b2w, ...change })).toEqual(errors);
  });

  // The account number has exactly 19 digits; the row with 18 shows that one fewer is refused.
  const toBank: WalletToBankValues = { accountNumber: '1234567890123456789', money: '40.00', content: '' };
  it.each([
    { change: {}, errors: {} },
    { change: { accountNumber: '' }, errors: { accountNumber: 'enterAccountNumber' } },
    { change: { accountNumber: '123456789012345678' }, errors: { accountNumber: 'errorMustBe19Digit' } },
    { change: { content: 'rent' }, errors: {} },
    { change: { content: 'rent!' }, errors: { content: 'contentNotHaveSpecialChar' } },
  ])('wallet to bank: $change gives $errors', ({ change, errors }) => {
    expect(validateWalletToBank({ ...toBank, ...change })).toEqual(errors);
  });
});
