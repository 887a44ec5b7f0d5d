/*
 * Compares the sign-in messages as whole strings, so the order of the items and the text form of
 * each value count, not only the contents. The three main messages are built with the app in both
 * languages, since the builders take the language from the shared store and not from an argument.
 * A last case covers values that are absent or empty.
 */
import { changeLanguage, store, type Locale } from '@/core/store';

import { getOTPLoginSchema, loginSchema } from './loginSchemas';

/**
 * The app locale and the value expected in field 113; pt goes out as te_TL.
 */
const LANGUAGES: [Locale, string][] = [
  ['en', 'en_US'],
  ['pt', 'te_TL'],
];

// Later cases rely on this: the last one expects en_US without setting a language.
afterEach(() => {
  store.dispatch(changeLanguage('en'));
});

describe.each(LANGUAGES)('the sign-in messages with the app in "%s"', (locale, language) => {
  beforeEach(() => {
    store.dispatch(changeLanguage(locale));
  });

  // The messages are passed as functions because the table is read before beforeEach runs; built
  // right here, they would miss the language set for the case.
  it.each<[string, () => string, string]>([
    [
      'sign-in without a code',
      () => loginSchema({ phoneNumber: '67076100001', pin: '246810', pan: '9704670000600001', accountId: '7700001' }),
      `{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},{"fieldID":3,"value":"000004"},{"fieldID":113,"value":"${language}"},{"fieldID":34,"value":"67076100001"},{"fieldID":2,"value":"9704670000600001"},{"fieldID":78,"value":"7700001"},{"fieldID":52,"value":"246810"}]}`,
    ],
    [
      'sign-in with a code',
      () =>
        loginSchema({ phoneNumber: '67076100001', pin: '246810', pan: '9704670000600001', accountId: '7700001', otp: '048213' }),
      `{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},{"fieldID":3,"value":"000004"},{"fieldID":113,"value":"${language}"},{"fieldID":34,"value":"67076100001"},{"fieldID":2,"value":"9704670000600001"},{"fieldID":78,"value":"7700001"},{"fieldID":52,"value":"246810"},{"fieldID":53,"value":"048213"}]}`,
    ],
    [
      'one-time code of the sign-in',
      () =>
        getOTPLoginSchema({ phoneNumber: '67076100001', pin: '246810', pan: '9704670000600001', carriedName: 'Loja Tasi Mane' }),
      `{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},{"fieldID":35,"value":"000004"},{"fieldID":3,"value":"000003"},{"fieldID":125,"value":"Loja Tasi Mane"},{"fieldID":2,"value":"9704670000600001"},{"fieldID":52,"value":"246810"},{"fieldID":113,"value":"${language}"},{"fieldID":34,"value":"67076100001"}]}`,
    ],
  ])('%s', (_title, build, expected) => {
    expect(build()).toBe(expected);
  });
});

describe('fields without a value', () => {
  it('writes an item without "value" for a missing PAN or account id, and no code item for an empty code', () => {
    // A missing value keeps its item, as with fields 2 and 78, but an empty code drops field 53
    // altogether.
    expect(loginSchema({ phoneNumber: '67076100001', pin: '246810', otp: '' })).toBe(
      '{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},{"fieldID":3,"value":"000004"},{"fieldID":113,"value":"en_US"},{"fieldID":34,"value":"67076100001"},{"fieldID":2},{"fieldID":78},{"fieldID":52,"value":"246810"}]}',
    );
  });
});
