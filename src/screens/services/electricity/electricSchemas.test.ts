/*
 * Compares the electricity request builders with exact JSON text, so the order of the items and
 * the JSON type of each value count as much as the content. The builders take the profile and
 * language from the store, which useLocale prepares before a message is built. The full expected
 * texts come from message, which puts the shared head in front of the items a test lists.
 */
import { authClearData, authMarkLogin, changeLanguage, store, type Locale, type Profile } from '@/core/store';

import {
  acceptRequestSchema,
  approveContent,
  buyElectric,
  getFee,
  handleRequestSchema,
  rejectContent,
  resendTokenSchema,
  type RecordValue,
} from './electricSchemas';

/**
 * The values all differ, so a profile field put under the wrong id shows up in the compared text.
 */
const POS: Profile = {
  customerName: 'Pontu Venda Comoro',
  phoneNumber: '67076720002',
  pan: '9704670000579002',
  accountId: '5790002',
  token: 'session-tok',
};

const HEAD = '{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"}';
/**
 * The wrapper used when no map name is given; HEAD comes first, then the items in the order
 * passed.
 */
const message = (...items: string[]) => `{"fieldMap":[${[HEAD, ...items].join(',')}]}`;
/**
 * The quotes belong to the values because they are set into the JSON text as they are; pt goes out
 * as te_TL.
 */
const LANG: Record<Locale, string> = { en: '"en_US"', pt: '"te_TL"' };

const useLocale = (locale: Locale) => {
  // Clearing has to come first, or it would undo the sign-in made on the next line.
  store.dispatch(authClearData());
  store.dispatch(authMarkLogin(POS));
  store.dispatch(changeLanguage(locale));
};

// The store outlives the single test, so it is left signed out and in English at the end.
afterAll(() => {
  store.dispatch(authClearData());
  store.dispatch(changeLanguage('en'));
});

const TOKEN20 = '12345678901234567890';

describe.each<Locale>(['en', 'pt'])('electricity messages in %s', (locale) => {
  beforeEach(() => useLocale(locale));
  // Taken from the table and not from the store, so the expected language does not depend on the
  // code being tested.
  const lang = LANG[locale];

  it('buyElectric sends the purchase with PIN, code and the meter last', () => {
    expect(buyElectric({ meterNumber: '14000000009', receiverPhone: '77123456', amount: '10.5', otp: '123456', pin: '579579' })).toBe(
      message(
        '{"fieldID":3,"value":"579001"}',
        `{"fieldID":113,"value":${lang}}`,
        '{"fieldID":5,"value":"10.5"}',
        '{"fieldID":34,"value":"67076720002"}',
        '{"fieldID":62,"value":"77123456"}',
        '{"fieldID":53,"value":"123456"}',
        '{"fieldID":52,"value":"579579"}',
        '{"fieldID":2,"value":"9704670000579002"}',
        '{"fieldID":78,"value":"5790002"}',
        '{"fieldID":67,"value":"14000000009"}',
      ),
    );
  });

  it('acceptRequestSchema keeps the record values in their JSON type', () => {
    // 812 goes in as a number and comes out without quotes, while the transaction id stays a
    // quoted text.
    expect(acceptRequestSchema({ pushId: 812, transId: '5790000001' })).toBe(
      message(
        '{"fieldID":3,"value":"579002"}',
        `{"fieldID":113,"value":${lang}}`,
        '{"fieldID":107,"value":812}',
        '{"fieldID":36,"value":"5790000001"}',
        '{"fieldID":34,"value":"67076720002"}',
        '{"fieldID":12,"value":"session-tok"}',
      ),
    );
  });

  // The items a decision has before its amount, which is optional and comes last.
  const decisionHead = (content: string, effect: number) => [
    '{"fieldID":3,"value":"579003"}',
    `{"fieldID":113,"value":${lang}}`,
    '{"fieldID":12,"value":"session-tok"}',
    '{"fieldID":78,"value":"5790002"}',
    '{"fieldID":34,"value":"67076720002"}',
    `{"fieldID":107,"value":"${content}"}`,
    `{"fieldID":103,"value":${effect}}`,
    '{"fieldID":36,"value":"T1"}',
  ];

  it.each<[string, RecordValue | undefined, string[]]>([
    ['absent', undefined, []],
    ['the empty text', '', []],
    ['the number 0', 0, []],
    ['the text "0"', '0', ['{"fieldID":5,"value":"0"}']],
    ['a number', 10, ['{"fieldID":5,"value":10}']],
    ['a text', '10.00', ['{"fieldID":5,"value":"10.00"}']],
  ])('handleRequestSchema with an amount %s', (_case, amount, tail) => {
    // Gives 812|3|null, with null in the token's place.
    const content = rejectContent(812, '3');
    expect(handleRequestSchema({ type: 5, transId: 'T1', content, amount })).toBe(message(...decisionHead('812|3|null', 5), ...tail));
  });

  it('an approval carries push id, "|null|" and the token, with EFFECT_TYPE the number 1', () => {
    // Gives 812|null| and then the twenty digits; here null stands in the place of the reason id.
    const content = approveContent(812, TOKEN20);
    expect(handleRequestSchema({ type: 1, transId: 'T1', content, amount: '5' })).toBe(
      message(...decisionHead(`812|null|${TOKEN20}`, 1), '{"fieldID":5,"value":"5"}'),
    );
  });

  it('resendTokenSchema carries the session token in TOKEN and the electricity token in the description', () => {
    expect(resendTokenSchema({ tokenResend: TOKEN20, transId: 'T1' })).toBe(
      message(
        '{"fieldID":3,"value":"579004"}',
        `{"fieldID":113,"value":${lang}}`,
        '{"fieldID":12,"value":"session-tok"}',
        '{"fieldID":34,"value":"67076720002"}',
        `{"fieldID":107,"value":"${TOKEN20}"}`,
        '{"fieldID":36,"value":"T1"}',
      ),
    );
  });

  it('getFee puts the language before the process code', () => {
    // The text is compared as a whole, so moving id 3 in front of id 113, as the other builders
    // have it, breaks this case.
    expect(getFee({ amount: '10', transID: 'T1' })).toBe(
      message(
        `{"fieldID":113,"value":${lang}}`,
        '{"fieldID":3,"value":"311005"}',
        '{"fieldID":35,"value":"579003"}',
        '{"fieldID":5,"value":"10"}',
        '{"fieldID":125,"value":"Pontu Venda Comoro"}',
        '{"fieldID":34,"value":"67076720002"}',
        '{"fieldID":78,"value":"5790002"}',
        '{"fieldID":36,"value":"T1"}',
      ),
    );
  });
});

it('a map name replaces the wrapper key', () => {
  // This test is outside the describe above, whose beforeEach does not run for it, so it signs in
  // by itself.
  useLocale('en');
  expect(resendTokenSchema({ tokenResend: TOKEN20, transId: 'T1', map: 'data' }).startsWith('{"data":[')).toBe(true);
});
