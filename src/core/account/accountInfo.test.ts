/*
 * Compares the whole request text of an account-information query, field order included, for each
 * app language, since the language field is read from the store and not passed in.
 */
import { changeLanguage, store, type Locale } from '@/core/store';

import { getAccountInfoSchema } from './accountInfo';

/**
 * The locale and the code sent differ in more than form: `pt` goes out as `te_TL`.
 */
const LANGUAGES: [Locale, string][] = [
  ['en', 'en_US'],
  ['pt', 'te_TL'],
];

// The store outlives a single test, so the locale is put back after each.
afterEach(() => {
  store.dispatch(changeLanguage('en'));
});

describe.each(LANGUAGES)('the account information with the app in "%s"', (locale, language) => {
  beforeEach(() => {
    store.dispatch(changeLanguage(locale));
  });

  it('account information, with the phone as typed', () => {
    expect(getAccountInfoSchema({ phoneNumber: '76100001' })).toBe(
      `{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},{"fieldID":3,"value":"311100"},{"fieldID":113,"value":"${language}"},{"fieldID":34,"value":"76100001"}]}`,
    );
  });
});

it('names the list by its second argument', () => {
  expect(getAccountInfoSchema({ phoneNumber: '76100001' }, 'list')).toMatch(/^\{"list":\[/);
});
