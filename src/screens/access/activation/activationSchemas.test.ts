/*
 * Pins the exact text of the two activation messages. Whole strings are compared, so a changed
 * field order fails as surely as a changed value. The app language in the shared store is the one
 * outside input: the code request reads it, while the activation request keeps its English
 * default.
 */
import { changeLanguage, store } from '@/core/store';

import { activationConfirmOf, confirmActiveSchema, getOTPActiveSchema } from './activationSchemas';

/**
 * The default fields that open both messages. They are written out rather than built from
 * defaultField, so that a change there shows up here.
 */
const HEAD = '{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"}';

// The store outlives a single test, so a test that ends in 'pt' would change the language field
// expected by the next one.
afterEach(() => {
  store.dispatch(changeLanguage('en'));
});

describe('getOTPActiveSchema', () => {
  it.each([
    ['English', 'en', 'en_US'],
    ['Tetum', 'pt', 'te_TL'],
  ] as const)('asks for the code in %s, with the phone as typed and no PIN', (_title, locale, language) => {
    store.dispatch(changeLanguage(locale));
    expect(getOTPActiveSchema({ phoneNumber: '75500001' })).toBe(
      `{"fieldMap":[${HEAD},{"fieldID":3,"value":"000003"},{"fieldID":113,"value":"${language}"},{"fieldID":34,"value":"75500001"}]}`,
    );
  });
});

describe('confirmActiveSchema', () => {
  it('defaults to the activation of a registered account, in English and dollars', () => {
    expect(
      confirmActiveSchema({ otp: '123456', pin: '654321', pan: '9704', accountID: '88', phoneNumber: '75500001' }),
    ).toBe(
      `{"fieldMap":[${HEAD},{"fieldID":3,"value":"003000"},{"fieldID":113,"value":"en_US"},{"fieldID":53,"value":"123456"},` +
        '{"fieldID":49,"value":"840"},{"fieldID":2,"value":"9704"},{"fieldID":119,"value":"654321"},' +
        '{"fieldID":78,"value":"88"},{"fieldID":34,"value":"75500001"}]}',
    );
  });
});

describe('activationConfirmOf', () => {
  // The status is typed unknown because it may arrive as a number or as text, and the table below
  // feeds both forms.
  const activation = (accountStatus: unknown) => ({
    infoUser: { accountStatus, pan: '9704670000500002', accountId: '8800002' },
    pin: '246802',
    phone: '67075500002',
  });

  it.each([
    ['status 4', 4, '001003'],
    ['the text "RESETPIN"', 'RESETPIN', '001003'],
    ['status 0', 0, '003000'],
    ['the text "REGISTER"', 'REGISTER', '003000'],
  ])('an account in %s is activated with %s', (_title, accountStatus, processCode) => {
    // Status 4 and "RESETPIN" come out of statusNumberOf as the same number, which selects 001003.
    // Status 0 and "REGISTER" fall through to 003000.
    expect(activationConfirmOf(activation(accountStatus), '908172')).toBe(
      `{"fieldMap":[${HEAD},{"fieldID":3,"value":"${processCode}"},{"fieldID":113,"value":"en_US"},` +
        '{"fieldID":53,"value":"908172"},{"fieldID":49,"value":"840"},{"fieldID":2,"value":"9704670000500002"},' +
        '{"fieldID":119,"value":"246802"},{"fieldID":78,"value":"8800002"},{"fieldID":34,"value":"67075500002"}]}',
    );
  });

  it('goes out in English even while the app is in Tetum', () => {
    store.dispatch(changeLanguage('pt'));
    expect(activationConfirmOf(activation(0), '111111')).toContain('{"fieldID":113,"value":"en_US"}');
  });
});
