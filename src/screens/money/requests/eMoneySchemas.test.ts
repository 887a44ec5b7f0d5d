/*
 * Pins down the exact text of the three request messages, the errors of the three forms, the two
 * formats of the payment day and the defaults of a pending result. The messages are compared as
 * whole strings, so a changed order of fields fails just as a wrong value does. Expected texts are
 * put together from the shared pieces below, which leaves the differences between the requests
 * visible in each case.
 */
import { changeLanguage, store } from '@/core/store';
import { setUpBuilderTests } from '@/testing/builderProfile';

import { requestCash, requestEMoneyBank, requestEMoneyShowRoom } from './eMoneySchemas';
import { validateRequestBank, validateRequestCash, validateRequestShowRoom } from './requestForms';
import { pendingRequestResult } from './requestRecords';
import { coreDay, shownDay } from './requestSubForms';

setUpBuilderTests();

/**
 * The part common to all three messages, from the default fields to the PIN; only the process code
 * and the language differ between cases.
 */
const head = (code: string, language: string) =>
  `{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},{"fieldID":3,"value":"${code}"},{"fieldID":113,"value":"${language}"},{"fieldID":125,"value":"Loja Osan"},{"fieldID":5,"value":"200.00"},{"fieldID":52,"value":"202020"}`;
const PAN = '{"fieldID":2,"value":"9704670000620001"}';
const OTP = '{"fieldID":53,"value":"123456"}';
/**
 * The agent's phone number and name go out as the receiver's too, which is why the same number
 * appears under fields 34 and 106.
 */
const OWN =
  '{"fieldID":78,"value":"7620001"},{"fieldID":34,"value":"67076200001"},{"fieldID":98,"value":"Loja Osan"},{"fieldID":106,"value":"67076200001"}';
/**
 * One amount, PIN and OTP for every case; they match the values written into head and OTP above.
 */
const secrets = { amount: '200.00', pinCode: '202020', otp: '123456' };

describe('the request messages', () => {
  // The 'pt' locale is expected to send te_TL as its language, and 'en' to send en_US.
  it.each([
    { title: 'cash, English: OTP before PAN', locale: 'en' as const, text: () => requestCash(secrets), expected: `${head('030006', 'en_US')},${OTP},${PAN},${OWN}` },
    { title: 'cash, Tetum', locale: 'pt' as const, text: () => requestCash(secrets), expected: `${head('030006', 'te_TL')},${OTP},${PAN},${OWN}` },
    {
      title: 'showroom: PAN before OTP, the name in BRANCH_BANK',
      locale: 'en' as const,
      // The showroom name comes last, in field 87, after the agent's own account.
      text: () => requestEMoneyShowRoom({ ...secrets, showroomName: 'Kelta Colmera' }),
      expected: `${head('030005', 'en_US')},${PAN},${OTP},${OWN},{"fieldID":87,"value":"Kelta Colmera"}`,
    },
    {
      title: 'bank, Tetum: account, day and file, no BRANCH_BANK',
      locale: 'pt' as const,
      // The day is passed already in its eight-digit form, since the builder sends it as it is.
      text: () => requestEMoneyBank({ ...secrets, bankAccount: 'BNCTL123', bankTime: '20261231', fileName: '20270101/receipt_1.png' }),
      expected: `${head('030005', 'te_TL')},${PAN},${OTP},${OWN},{"fieldID":88,"value":"BNCTL123"},{"fieldID":89,"value":"20261231"},{"fieldID":101,"value":"20270101/receipt_1.png"}`,
    },
  ])('$title', ({ locale, text, expected }) => {
    // The language has to be set before text() runs, because the builder reads it while making the
    // message. That is why each case holds a function and not a finished message.
    store.dispatch(changeLanguage(locale));
    expect(text()).toBe(`{"fieldMap":[${expected}]}`);
  });
});

describe('the request forms', () => {
  // For cash an empty amount is a format error and a zero one gets 'amountMust'. "12345" fails on
  // format while "120.00" passes.
  it.each([
    { money: '', error: 'wrongFormatAmountOfMoney' },
    { money: '0', error: 'amountMust' },
    { money: '0.00', error: 'amountMust' },
    { money: '12345', error: 'wrongFormatAmountOfMoney' },
    { money: '120.00', error: undefined },
  ])('cash amount $money: $error', ({ money, error }) => {
    expect(validateRequestCash({ money }).money).toBe(error);
  });

  const bank = { money: '200.00', bankAccount: 'BNCTL123', bankTime: '2026-12-31' };
  // Each case changes one field of a valid form and expects an error for that field alone. The
  // amount keys differ from cash: empty gives 'enterTheMoney' and "0" gives
  // 'wrongFormatAmountOfMoney'.
  it.each([
    { change: {}, errors: {} },
    { change: { money: '' }, errors: { money: 'enterTheMoney' } },
    { change: { money: '0' }, errors: { money: 'wrongFormatAmountOfMoney' } },
    { change: { bankAccount: '' }, errors: { bankAccount: 'enterBankAccount' } },
    { change: { bankAccount: 'BNCTL-123' }, errors: { bankAccount: 'errorBankAccount' } },
    { change: { bankTime: '' }, errors: { bankTime: 'enterBankTime' } },
  ])('bank $change gives $errors', ({ change, errors }) => {
    expect(validateRequestBank({ ...bank, ...change })).toEqual(errors);
  });

  // The '#' is refused with 'errorBankAccount', the same key the bank account uses, as both fields
  // share one free-text rule.
  it.each([
    { change: {}, errors: {} },
    { change: { showroomName: '' }, errors: { showroomName: 'enterShowroomName' } },
    { change: { showroomName: 'Kelta #1' }, errors: { showroomName: 'errorBankAccount' } },
  ])('showroom $change gives $errors', ({ change, errors }) => {
    expect(validateRequestShowRoom({ money: '75.00', showroomName: 'Kelta Colmera', ...change })).toEqual(errors);
  });

  it('shows the payment day as DD/MM/YYYY and sends it as YYYYMMDD', () => {
    expect([shownDay('2026-12-31'), coreDay('2026-12-31')]).toEqual(['31/12/2026', '20261231']);
  });

  it.each([
    { type: 'requestCash' as const, fee: '0' },
    { type: 'requestEMoney' as const, fee: undefined },
  ])('$type without transactionFee or totalAmount: fee $fee, no total, pending', ({ type, fee }) => {
    // The answer leaves out the fee and the total: cash falls back to a fee of "0", e-money shows
    // none, and neither works out a total from the amount.
    const record = pendingRequestResult(type, { transactionId: 'T1', amount: '120' });
    expect([record.fee, record.total, record.pending]).toEqual([fee, undefined, true]);
  });
});
