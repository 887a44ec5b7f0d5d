/*
 * Checks the first cash-out form's messages by running the validator and translating the key it
 * returns for one field. Each table row changes a single field of a valid set of values, so a
 * message can come only from that change. A second test switches the language and compares the
 * three empty-field messages with their English texts.
 */
import { installTranslations, setLocale, t } from '@/core/i18n';

import { validateCashOutGeneral, type CashOutGeneralValues } from './cashOutGeneralValidation';

beforeAll(() => installTranslations());

/**
 * Passes the rules as it stands: an 8-digit phone of a known network, two decimals and a 6-digit
 * code.
 */
const valid: CashOutGeneralValues = { receiverPhone: '76300001', money: '20.00', secretCode: '135246' };

describe('the form "cashOutStep1"', () => {
  it.each<{ title: string; values: Partial<CashOutGeneralValues>; field: keyof CashOutGeneralValues; en: string | undefined }>([
    { title: 'an empty phone', values: { receiverPhone: '' }, field: 'receiverPhone', en: "Enter Receiver's Phone Number" },
    { title: 'a 7-digit phone', values: { receiverPhone: '7630000' }, field: 'receiverPhone', en: 'Accept 8-11 digits only' },
    { title: 'another national network is accepted', values: { receiverPhone: '77100001' }, field: 'receiverPhone', en: undefined },
    { title: 'a number of no network', values: { receiverPhone: '71100001' }, field: 'receiverPhone', en: 'Invalid Phone Number, accept Orvando phone number only' },
    { title: 'an empty amount', values: { money: '' }, field: 'money', en: 'Enter the amount of money' },
    { title: 'an amount of 0', values: { money: '0' }, field: 'money', en: 'Amount of money must be greater than 0' },
    { title: 'three decimals', values: { money: '1.234' }, field: 'money', en: 'Wrong format of amount of money.' },
    { title: 'an empty secret code', values: { secretCode: '' }, field: 'secretCode', en: 'Enter the Secret Code' },
    { title: 'a secret code of 5 digits', values: { secretCode: '13524' }, field: 'secretCode', en: 'Accept 6 digits only' },
  ])('$title', ({ values, field, en }) => {
    // The row's values are spread last, so they replace the valid ones.
    const key = validateCashOutGeneral({ ...valid, ...values })[field];
    // No key means the field was accepted; it stays undefined and is not looked up as a text.
    expect(key === undefined ? undefined : t(key)).toBe(en);
  });

  it('has a Tetum text for each message', () => {
    const keys = Object.values(validateCashOutGeneral({ receiverPhone: '', money: '', secretCode: '' })) as string[];
    const english = keys.map((key) => t(key));
    setLocale('pt');
    try {
      expect(keys.map((key) => t(key)).every((text, index) => text !== english[index])).toBe(true);
    } finally {
      // Restored even when the expectation throws, or later tests would read their messages in the
      // wrong language.
      setLocale('en');
    }
  });
});
