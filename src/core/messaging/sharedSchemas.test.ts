/*
 * Checks the request builders against the full text they return for a given profile and locale.
 * The builders, except the language change, read the profile and locale from the shared store when
 * they are called, so a test first signs in and then builds. Expected texts are put together from
 * ready JSON items in wire order, which makes item order, quoting and null values part of the
 * check. Where a builder needs a profile and finds none, the expected result is false instead of a
 * text.
 */
import { authClearData, changeLanguage, store, type Locale, type Profile } from '@/core/store';
import { AGENT, signInAs } from '@/testing/schemas';

import {
  changeLanguageSchema,
  changePasswordSchema,
  checkBalanceSchema,
  getPolicy,
  requestOTP,
} from './sharedSchemas';

/**
 * With the currency undefined, profileCurrency falls back to the number 840, so the expected item
 * reads 840 without quotes, where AGENT gives the text "840".
 */
const WITHOUT_CURRENCY: Profile = { ...AGENT, currencyCode: undefined };

/**
 * The items of defaultField as JSON. The getPolicy tests spell out their own leading items,
 * because there the role can differ.
 */
const HEAD = '{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"}';
/**
 * Joins the items in argument order after HEAD, so the order of the arguments is the order the
 * builder must write.
 */
const message = (...items: string[]) => `{"fieldMap":[${[HEAD, ...items].join(',')}]}`;

// The store is one module-level object that keeps its state between tests, so the last row's
// profile and locale are cleared here.
afterAll(() => {
  store.dispatch(authClearData());
  store.dispatch(changeLanguage('en'));
});

describe('checkBalanceSchema', () => {
  // The last column is the exact text, or false when no request may be built. An empty profile
  // counts as none, because storedProfile asks for at least one key.
  it.each<[string, Profile | null, Locale, string | false]>([
    [
      'English, the stored currency as text',
      AGENT,
      'en',
      message(
        '{"fieldID":3,"value":"311001"}',
        '{"fieldID":113,"value":"en_US"}',
        '{"fieldID":125,"value":"MARIA DA COSTA"}',
        '{"fieldID":34,"value":"67075001001"}',
        '{"fieldID":49,"value":"840"}',
        '{"fieldID":12,"value":"tok-1"}',
        '{"fieldID":2,"value":"9670100000001001"}',
        '{"fieldID":78,"value":"1000001"}',
      ),
    ],
    [
      'Tetum, no currency: the number 840',
      WITHOUT_CURRENCY,
      'pt',
      message(
        '{"fieldID":3,"value":"311001"}',
        '{"fieldID":113,"value":"te_TL"}',
        '{"fieldID":125,"value":"MARIA DA COSTA"}',
        '{"fieldID":34,"value":"67075001001"}',
        '{"fieldID":49,"value":840}',
        '{"fieldID":12,"value":"tok-1"}',
        '{"fieldID":2,"value":"9670100000001001"}',
        '{"fieldID":78,"value":"1000001"}',
      ),
    ],
    ['no profile', null, 'en', false],
    ['an empty profile', {}, 'en', false],
  ])('%s', (_title, profile, locale, text) => {
    // Must run before the builder, which reads the store at call time. Setting profile and locale
    // in each row keeps the rows independent of their order.
    signInAs(profile, locale);
    expect(checkBalanceSchema()).toBe(text);
  });
});

describe('changeLanguageSchema', () => {
  // The first row passes the phone as a number and expects it quoted, since asText converts it. In
  // the second, the empty currency and language take their fallbacks, the number 840 and "en_US".
  it.each<[string, Parameters<typeof changeLanguageSchema>[0], string]>([
    [
      'the chosen language last, the phone as text, whatever the stored locale',
      { pan: '9670100000001001', accountId: '1000001', currentCode: '840', phoneNumber: 67075001001, language: 'te_TL' },
      message(
        '{"fieldID":3,"value":"001100"}',
        '{"fieldID":2,"value":"9670100000001001"}',
        '{"fieldID":49,"value":"840"}',
        '{"fieldID":78,"value":"1000001"}',
        '{"fieldID":34,"value":"67075001001"}',
        '{"fieldID":113,"value":"te_TL"}',
      ),
    ],
    [
      'no currency and no language: 840 and English',
      { pan: '9670100000001001', accountId: '1000001', currentCode: '', phoneNumber: '67075001001', language: '' },
      message(
        '{"fieldID":3,"value":"001100"}',
        '{"fieldID":2,"value":"9670100000001001"}',
        '{"fieldID":49,"value":840}',
        '{"fieldID":78,"value":"1000001"}',
        '{"fieldID":34,"value":"67075001001"}',
        '{"fieldID":113,"value":"en_US"}',
      ),
    ],
  ])('%s', (_title, args, text) => {
    // Signed out and in Tetum on purpose: this builder must work without a profile, and the second
    // row still expects "en_US", which proves that the stored locale is not used.
    signInAs(null, 'pt');
    expect(changeLanguageSchema(args)).toBe(text);
  });
});

describe('changePasswordSchema', () => {
  // The currency comes in as raw JSON: '"840"' keeps its quotes and stands for text, while '840'
  // stands for the number. The language gets its quotes from the template.
  const pinTail = (language: string, currency: string) => [
    '{"fieldID":3,"value":"001002"}',
    `{"fieldID":113,"value":"${language}"}`,
    '{"fieldID":125,"value":"MARIA DA COSTA"}',
    `{"fieldID":49,"value":${currency}}`,
    '{"fieldID":119,"value":"654321"}',
    '{"fieldID":12,"value":"tok-1"}',
    '{"fieldID":52,"value":"123456"}',
    '{"fieldID":2,"value":"9670100000001001"}',
    '{"fieldID":78,"value":"1000001"}',
    '{"fieldID":34,"value":"67075001001"}',
  ];

  it.each<[string, Profile | null, Locale, string | false]>([
    ['English', AGENT, 'en', message(...pinTail('en_US', '"840"'))],
    ['Tetum, no currency', WITHOUT_CURRENCY, 'pt', message(...pinTail('te_TL', '840'))],
    ['no profile', null, 'en', false],
  ])('%s', (_title, profile, locale, text) => {
    signInAs(profile, locale);
    // The two PINs differ so that swapping them would fail: the old one belongs in field 52 and
    // the new one in field 119.
    expect(changePasswordSchema({ oldPin: '123456', newPin: '654321' })).toBe(text);
  });
});

describe('requestOTP', () => {
  // A missing or empty PIN or operation is expected as "value":null, not as an item without a
  // value, because requestOTP falls back to null and JSON.stringify keeps null. An empty phone or
  // name takes the profile's own, so '' gives 67075001001 in field 34.
  it.each<[string, Profile | null, Locale, Parameters<typeof requestOTP>[0], string | false]>([
    [
      "the agent's own code for an operation",
      AGENT,
      'en',
      { pin: '123456', transCode: '010002' },
      message(
        '{"fieldID":3,"value":"000003"}',
        '{"fieldID":113,"value":"en_US"}',
        '{"fieldID":125,"value":"MARIA DA COSTA"}',
        '{"fieldID":34,"value":"67075001001"}',
        '{"fieldID":2,"value":"9670100000001001"}',
        '{"fieldID":52,"value":"123456"}',
        '{"fieldID":35,"value":"010002"}',
      ),
    ],
    [
      "a sender's code: another phone and name, no PIN",
      AGENT,
      'pt',
      { fromPhone: '77123456', senderName: 'Non-Wallet', transCode: '311007' },
      message(
        '{"fieldID":3,"value":"000003"}',
        '{"fieldID":113,"value":"te_TL"}',
        '{"fieldID":125,"value":"Non-Wallet"}',
        '{"fieldID":34,"value":"77123456"}',
        '{"fieldID":2,"value":"9670100000001001"}',
        '{"fieldID":52,"value":null}',
        '{"fieldID":35,"value":"311007"}',
      ),
    ],
    [
      'empty phone, name and operation fall back or go as null',
      AGENT,
      'en',
      { pin: '123456', transCode: '', fromPhone: '', senderName: '' },
      message(
        '{"fieldID":3,"value":"000003"}',
        '{"fieldID":113,"value":"en_US"}',
        '{"fieldID":125,"value":"MARIA DA COSTA"}',
        '{"fieldID":34,"value":"67075001001"}',
        '{"fieldID":2,"value":"9670100000001001"}',
        '{"fieldID":52,"value":"123456"}',
        '{"fieldID":35,"value":null}',
      ),
    ],
    ['no profile', null, 'en', { pin: '123456', transCode: '010002' }, false],
  ])('%s', (_title, profile, locale, args, text) => {
    signInAs(profile, locale);
    expect(requestOTP(args)).toBe(text);
  });
});

describe('getPolicy', () => {
  // Splits the list around the card number item, which is the same in both rows. The head is
  // written out because it carries the role and the fee's process code: "4" with 311006 in the
  // first row, the default "1" with 311005 in the second.
  const policy = (head: string[], tail: string[]) =>
    `{"fieldMap":[${[
      ...head,
      '{"fieldID":2,"value":"9670100000001001"}',
      ...tail,
    ].join(',')}]}`;

  // The amount keeps the type the caller gave, so '100' is quoted and 25.5 is not, and it appears
  // both before and after the phone item. Without content there is no item 107 at all, not even
  // one without a value.
  it.each<[string, Profile | null, Locale, Parameters<typeof getPolicy>[0], string | false]>([
    [
      'cash-in: wallet fee, role from the caller, no content',
      AGENT,
      'en',
      { hasWallet: true, roleId: '4', transactionCode: '010002', toPhone: '75001002', amount: '100' },
      policy(
        ['{"fieldID":0,"value":"0200"}', '{"fieldID":20,"value":"4"}', '{"fieldID":22,"value":"1"}', '{"fieldID":3,"value":"311006"}'],
        [
          '{"fieldID":113,"value":"en_US"}',
          '{"fieldID":125,"value":"MARIA DA COSTA"}',
          '{"fieldID":106,"value":"75001002"}',
          '{"fieldID":108,"value":"MARIA DA COSTA"}',
          '{"fieldID":78,"value":"1000001"}',
          '{"fieldID":76,"value":"1000001"}',
          '{"fieldID":35,"value":"010002"}',
          '{"fieldID":5,"value":"100"}',
          '{"fieldID":34,"value":"67075001001"}',
          '{"fieldID":5,"value":"100"}',
        ],
      ),
    ],
    [
      'without wallet, default role, Tetum, with a content text last',
      AGENT,
      'pt',
      { hasWallet: false, transactionCode: '023002', toPhone: '77123456', amount: 25.5, content: 'Selu renda' },
      policy(
        ['{"fieldID":0,"value":"0200"}', '{"fieldID":20,"value":"1"}', '{"fieldID":22,"value":"1"}', '{"fieldID":3,"value":"311005"}'],
        [
          '{"fieldID":113,"value":"te_TL"}',
          '{"fieldID":125,"value":"MARIA DA COSTA"}',
          '{"fieldID":106,"value":"77123456"}',
          '{"fieldID":108,"value":"MARIA DA COSTA"}',
          '{"fieldID":78,"value":"1000001"}',
          '{"fieldID":76,"value":"1000001"}',
          '{"fieldID":35,"value":"023002"}',
          '{"fieldID":5,"value":25.5}',
          '{"fieldID":34,"value":"67075001001"}',
          '{"fieldID":5,"value":25.5}',
          '{"fieldID":107,"value":"Selu renda"}',
        ],
      ),
    ],
    ['no profile', null, 'en', { hasWallet: true, transactionCode: '010002', toPhone: '75001002', amount: '1' }, false],
  ])('%s', (_title, profile, locale, args, text) => {
    signInAs(profile, locale);
    // No map is passed, so the list must appear under the default key "fieldMap".
    expect(getPolicy(args)).toBe(text);
  });
});
