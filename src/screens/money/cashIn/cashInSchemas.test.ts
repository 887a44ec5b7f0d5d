/*
 * Pins the exact text of the cash-in messages, the errors of the form and the records the screen
 * shows. The builders read the signed-in agent and the language from the store, so a profile is
 * put there once and the language is set back to English after each test. Messages are compared as
 * whole strings: the order of the fields, the type of a value and a left-out entry count as much
 * as the values themselves.
 */
import { installTranslations, setLocale, t } from '@/core/i18n';
import { authMarkLogin, changeLanguage, store } from '@/core/store';

import { cashInResult, cashInSummary } from './cashInRecords';
import { cashIn, getCashInPolicy } from './cashInSchemas';
import { validateCashIn, type CashInValues } from './cashInValidation';

/**
 * The phone goes out twice in a cash-in, as fields 34 and 105, and so does the account, as 76 and
 * 78.
 */
const PROFILE = { customerName: 'Loja Osan', phoneNumber: '67076200001', pan: '9704670000620001', accountId: '7620001', token: 'T' };

beforeAll(() => {
  installTranslations();
  store.dispatch(authMarkLogin(PROFILE));
});
// The Tetum case leaves the store on "pt"; without this reset the policy tests, which expect
// en_US, would fail after it.
afterEach(() => {
  store.dispatch(changeLanguage('en'));
});

/**
 * The opening entries shared by both cases; the language is the one part that differs between
 * them.
 */
const head = (language: string) =>
  `{"fieldID":0,"value":"0200"},{"fieldID":22,"value":"1"},{"fieldID":3,"value":"010002"},{"fieldID":2,"value":"9704670000620001"},{"fieldID":113,"value":"${language}"},{"fieldID":125,"value":"Loja Osan"}`;

describe('cashIn', () => {
  // The locale "pt" is sent as te_TL. Empty content drops entry 107 altogether instead of sending
  // it with an empty value, so that case has an empty tail.
  it.each([
    {
      title: 'with content, in English',
      locale: 'en' as const,
      content: 'school fees',
      language: 'en_US',
      tail: ',{"fieldID":107,"value":"school fees"}',
    },
    { title: 'without content, in Tetum', locale: 'pt' as const, content: '', language: 'te_TL', tail: '' },
  ])('$title', ({ locale, content, language, tail }) => {
    // Has to come before the call, because the builder takes the language from the store while it
    // builds.
    store.dispatch(changeLanguage(locale));
    const text = cashIn({
      toName: 'Maria Soares',
      toAccountId: '7630001',
      toPhone: '67076300001',
      amount: '25.00',
      pinCode: '202020',
      otp: '123456',
      content,
    });
    // Field 74 is the customer's account, 76 and 78 the agent's. The field order comes from the
    // list inside `cashIn`, not from the order of the arguments above.
    expect(text).toBe(
      `{"fieldMap":[${head(language)},{"fieldID":5,"value":"25.00"},{"fieldID":34,"value":"67076200001"},{"fieldID":52,"value":"202020"},{"fieldID":53,"value":"123456"},{"fieldID":74,"value":"7630001"},{"fieldID":76,"value":"7620001"},{"fieldID":78,"value":"7620001"},{"fieldID":98,"value":"Maria Soares"},{"fieldID":105,"value":"67076200001"},{"fieldID":106,"value":"67076300001"}${tail}]}`,
    );
  });
});

describe('the cash-in policy', () => {
  it.each([
    { title: 'with content', content: 'rent', tail: ',{"fieldID":107,"value":"rent"}' },
    { title: 'without content', content: '', tail: '' },
  ])('role "4", the typed amount twice, $title', ({ content, tail }) => {
    // Field 5 stands on both sides of field 34 with the same text. Field 3 names the policy
    // request itself and field 35 the transaction it asks about. The phone goes out as typed, 8
    // digits without 670.
    expect(getCashInPolicy({ toPhone: '76300001', amount: '25.00', content })).toBe(
      `{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"4"},{"fieldID":22,"value":"1"},{"fieldID":3,"value":"311006"},{"fieldID":2,"value":"9704670000620001"},{"fieldID":113,"value":"en_US"},{"fieldID":125,"value":"Loja Osan"},{"fieldID":106,"value":"76300001"},{"fieldID":108,"value":"Loja Osan"},{"fieldID":78,"value":"7620001"},{"fieldID":76,"value":"7620001"},{"fieldID":35,"value":"010002"},{"fieldID":5,"value":"25.00"},{"fieldID":34,"value":"67076200001"},{"fieldID":5,"value":"25.00"}${tail}]}`,
    );
  });
});

describe('the form "CashIn"', () => {
  // A row replaces one field of this valid form, so the error it expects can come from that field
  // alone.
  const valid: CashInValues = { receiverPhone: '76300001', money: '25.00', content: 'rent' };
  // The phone rows tell length from format. "7630000" has 7 digits and fails on length; "77300001"
  // has 8 and fails on its prefix; "763 00001" is 9 characters long, within 8 to 11, yet the space
  // makes it a format error. "+67076300001" passes although it has 12 characters. For amounts the
  // edge lies between 9999.99, accepted, and 10000, refused.
  it.each<{ title: string; values: Partial<CashInValues>; field: keyof CashInValues; en: string | undefined; pt?: string }>([
    { title: 'an empty phone', values: { receiverPhone: '' }, field: 'receiverPhone', en: "Enter Receiver's Phone Number" },
    { title: 'a 7-digit phone', values: { receiverPhone: '7630000' }, field: 'receiverPhone', en: 'Accept 8-11 digits only' },
    { title: 'another network', values: { receiverPhone: '77300001' }, field: 'receiverPhone', en: 'Wrong format of Phone Number' },
    { title: 'spaces from a contact', values: { receiverPhone: '763 00001' }, field: 'receiverPhone', en: 'Wrong format of Phone Number' },
    { title: '+670 before the number', values: { receiverPhone: '+67076300001' }, field: 'receiverPhone', en: undefined },
    { title: 'an empty amount', values: { money: '' }, field: 'money', en: 'Enter the amount of money' },
    { title: 'an amount of 0.00', values: { money: '0.00' }, field: 'money', en: 'Wrong format of amount of money.' },
    { title: 'five integer digits', values: { money: '10000' }, field: 'money', en: 'Wrong format of amount of money.' },
    { title: 'the largest amount', values: { money: '9999.99' }, field: 'money', en: undefined },
    { title: 'an empty content', values: { content: '' }, field: 'content', en: 'Enter Transaction content' },
    { title: 'an at sign', values: { content: 'a@b' }, field: 'content', en: 'Content must be not contained special characters' },
    { title: '100 characters', values: { content: 'a'.repeat(100) }, field: 'content', en: undefined },
  ])('$title', ({ values, field, en }) => {
    // No key means the field is valid, and `t` is called just for a real key.
    const key = validateCashIn({ ...valid, ...values })[field];
    expect(key === undefined ? undefined : t(key)).toBe(en);
  });

  it('shows the same keys in Tetum', () => {
    const errors = validateCashIn({ receiverPhone: '', money: '', content: '' });
    const english = Object.values(errors).map((key) => t(key!));
    // The English texts are collected before the switch. `finally` brings English back even when
    // an expectation throws, so a failure here does not spill into later tests.
    setLocale('pt');
    try {
      const tetum = Object.values(errors).map((key) => t(key!));
      expect(Object.keys(errors)).toEqual(['receiverPhone', 'money', 'content']);
      // Compared index by index, so a key whose Tetum text is empty or the same as the English one
      // fails.
      expect(tetum.every((text, index) => text !== '' && text !== english[index])).toBe(true);
    } finally {
      setLocale('en');
    }
  });
});

describe('what the cash-in shows', () => {
  it('a summary from the policy answer, and none without a receiver phone', () => {
    // `toPhone` is a number on purpose: the summary must give it back as text.
    const policy = { toPhone: 67076300001, toName: 'Maria Soares', amount: '25', transactionFee: '0', bonus1: '0.13' };
    expect(cashInSummary(policy)).toEqual({
      receiverPhone: '67076300001',
      receiverName: 'Maria Soares',
      amount: '25',
      fee: '0',
      commission: '0.13',
    });
    expect(cashInSummary({ ...policy, toPhone: undefined })).toBeUndefined();
  });

  it('a record whose fee and commission default to "0" and whose total is left out when absent', () => {
    // The answer has neither fee nor commission, so both become "0". `toEqual` treats an undefined
    // `total` and a missing one alike.
    expect(cashInResult({ transactionId: 'TX1', transDate: '20270101103000', toName: 'Maria', toPhone: '67076300001', amount: '25' })).toEqual({
      transactionType: 'cashinForCustomer',
      transactionId: 'TX1',
      fee: '0',
      transDate: '20270101103000',
      customerName: 'Maria',
      phone: '67076300001',
      amount: '25',
      commission: '0',
      total: undefined,
    });
  });
});
