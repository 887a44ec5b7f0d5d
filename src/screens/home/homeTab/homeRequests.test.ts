/*
 * Compares the home's request addresses and core messages with their full expected text. The
 * addresses depend on the configured base and their arguments, while the messages also draw on the
 * shared store, so the tests set the language and the signed-in agent before building them. Both
 * settings and store are put back at the end.
 */
import { checkBalanceSchema } from '@/core/messaging';
import { settings } from '@/core/settings';
import { authClearData, authMarkLogin, changeLanguage, store } from '@/core/store';

import { homeAccountInfoSchema, homePromotionsUrl, posTypeUrl, unreadCountUrl } from './homeRequests';

/**
 * The settings object is shared, so the earlier base is kept for the clean-up.
 */
const saved = settings.API_GET;
beforeAll(() => {
  settings.API_GET = 'https://data.example';
});
afterAll(() => {
  settings.API_GET = saved;
  store.dispatch(authClearData());
  store.dispatch(changeLanguage('en'));
});

describe('the home data-service addresses', () => {
  // Each row holds a function, not a finished address: the table is built while the tests are
  // being collected, before beforeAll has set the base. The odd values show the encoding at work:
  // '5/0&1' becomes 5%2F0%261, so its slash and ampersand cannot split the path or the query.
  it.each<[string, () => string, string]>([
    ['pos type', () => posTypeUrl('501'), 'https://data.example/services/MOBILE_API_Dataservice/getPosTypeByAccount/501'],
    ['unread count', () => unreadCountUrl('501'), 'https://data.example/services/MOBILE_API_Dataservice/getUnreadNotification?accountId=501&roleId=1'],
    [
      'promotions in English',
      () => homePromotionsUrl('501', 'T', 'en'),
      'https://data.example/services/MOBILE_API_Dataservice/getPromotionAndStatus?accountId=501&token=T&roleId=1&language=en&showAtHome=1',
    ],
    [
      'promotions in Tetum',
      () => homePromotionsUrl('501', 'T', 'pt'),
      'https://data.example/services/MOBILE_API_Dataservice/getPromotionAndStatus?accountId=501&token=T&roleId=1&language=pt&showAtHome=1',
    ],
    [
      'promotions without a language',
      () => homePromotionsUrl('501', 'T', undefined),
      'https://data.example/services/MOBILE_API_Dataservice/getPromotionAndStatus?accountId=501&token=T&roleId=1&language=en&showAtHome=1',
    ],
    [
      'values that would change the address',
      () => homePromotionsUrl('5/0&1', 'a+b=c', 'en'),
      'https://data.example/services/MOBILE_API_Dataservice/getPromotionAndStatus?accountId=5%2F0%261&token=a%2Bb%3Dc&roleId=1&language=en&showAtHome=1',
    ],
    ['a pos type of an odd id', () => posTypeUrl('../501'), 'https://data.example/services/MOBILE_API_Dataservice/getPosTypeByAccount/..%2F501'],
  ])('%s', (_title, url, expected) => {
    expect(url()).toBe(expected);
  });
});

describe('the home core messages', () => {
  it.each<[string, 'en' | 'pt', string]>([
    ['English', 'en', 'en_US'],
    ['Tetum', 'pt', 'te_TL'],
  ])('the account information of the agent phone (311100) in %s', (_title, locale, language) => {
    // The message builder is not given a language; it follows the store, where 'pt' comes out as
    // te_TL.
    store.dispatch(changeLanguage(locale));
    // The phone goes in as a number and must come out as quoted text. Matching the whole string
    // also fixes the order of the fields.
    expect(homeAccountInfoSchema(67076300001)).toBe(
      `{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},{"fieldID":3,"value":"311100"},{"fieldID":113,"value":"${language}"},{"fieldID":34,"value":"67076300001"}]}`,
    );
  });

  it('the balance (311001) of the signed-in agent', () => {
    store.dispatch(changeLanguage('en'));
    // checkBalanceSchema takes no arguments, so the agent must be in the store first: the pan
    // '9704' then appears under field 2 and the account '501' under field 78.
    store.dispatch(
      authMarkLogin({ accountId: '501', phoneNumber: '67076300001', pan: '9704', token: 'T', customerName: 'Loja', currencyCode: '' }),
    );
    expect(checkBalanceSchema()).toBe(
      '{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},{"fieldID":3,"value":"311001"},{"fieldID":113,"value":"en_US"},{"fieldID":125,"value":"Loja"},{"fieldID":34,"value":"67076300001"},{"fieldID":49,"value":840},{"fieldID":12,"value":"T"},{"fieldID":2,"value":"9704"},{"fieldID":78,"value":"501"}]}',
    );
  });
});
