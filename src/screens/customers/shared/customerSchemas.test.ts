/*
 * Compares the messages built for the core, character by character, with the JSON text expected
 * for a given profile and locale. Each case signs in first, because the builders take the
 * language, the currency and the agent's own items from the store and only the rest from their
 * arguments. The constants below hold the runs of items that several messages share, so a change
 * in item order or in the type of a value fails every case that uses them.
 */
import { authClearData, changeLanguage, store, type Locale, type Profile } from '@/core/store';
import { AGENT, signInAs } from '@/testing/schemas';

import {
  checkPartnerInfo,
  registerCustomer,
  registerCustomerOld,
  requestZENKInfo,
  updateInfoCustomer,
  type RegisterArgs,
} from './customerSchemas';

/**
 * Makes the builders fall back to the number 840, written without quotes, where a stored currency
 * is written as text.
 */
const WITHOUT_CURRENCY: Profile = { ...AGENT, currencyCode: undefined };

const HEAD = '{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"}';
/**
 * Each argument is one or more items already joined by commas, so IDENTITY can go in as a single
 * piece.
 */
const message = (...items: string[]) => `{"fieldMap":[${[HEAD, ...items].join(',')}]}`;
/**
 * The locale 'pt' is sent as te_TL.
 */
const lang = (locale: Locale) => `{"fieldID":113,"value":"${locale === 'en' ? 'en_US' : 'te_TL'}"}`;
const agentItems = '{"fieldID":125,"value":"MARIA DA COSTA"},{"fieldID":34,"value":"67075001001"}';

// The store is shared by the whole module, so the profile and language set by the last case are
// put back.
afterAll(() => {
  store.dispatch(authClearData());
  store.dispatch(changeLanguage('en'));
});

/**
 * The double space in the name and the leading zeros of the ID number must come through unchanged.
 * Items 78 and 2 have no counterpart in IDENTITY_ARGS; they come from the signed-in agent.
 */
const IDENTITY =
  '{"fieldID":46,"value":"ANA  SOARES"},{"fieldID":47,"value":"01021990"},{"fieldID":48,"value":"Female"},' +
  '{"fieldID":54,"value":"PPID"},{"fieldID":55,"value":"000012345"},{"fieldID":101,"value":"20270101/a.png,1|20270101/b.png,2"},' +
  '{"fieldID":78,"value":"1000001"},{"fieldID":62,"value":"75123456"},{"fieldID":2,"value":"9670100000001001"},{"fieldID":52,"value":"123456"}';

const IDENTITY_ARGS = {
  phoneNumber: '75123456',
  name: 'ANA  SOARES',
  birthday: '01021990',
  gender: 'Female',
  idType: 'PPID',
  idNumber: '000012345',
  fileName: '20270101/a.png,1|20270101/b.png,2',
  pin: '123456',
};
/**
 * useBankAcc is 0 on purpose: it is a falsy value that must still be written as an item, not taken
 * for a missing one.
 */
const ARGS: RegisterArgs = {
  ...IDENTITY_ARGS,
  otp: '654321',
  useBankAcc: 0,
  content: 'KYC-75123456',
  effectType: 1,
};

/**
 * The currency is pasted in as raw JSON, so the caller brings the quotes: '"840"' gives text and
 * '840' gives a number.
 */
const body = (currency: string) => `{"fieldID":49,"value":${currency}}`;

describe('requestZENKInfo', () => {
  it.each<[string, Profile, Locale, string]>([
    ['English, the stored currency text', AGENT, 'en', '"840"'],
    ['Tetum, no currency: the number 840', WITHOUT_CURRENCY, 'pt', '840'],
  ])('%s', (_name, profile, locale, currency) => {
    signInAs(profile, locale);
    expect(requestZENKInfo({ phoneNumber: '75123456' })).toBe(
      message(
        '{"fieldID":3,"value":"311050"}',
        lang(locale),
        agentItems,
        '{"fieldID":62,"value":"75123456"}',
        body(currency),
        '{"fieldID":35,"value":"002001"}',
      ),
    );
  });
});

describe('registrations', () => {
  // These items open both registration messages. The currency comes before the language here,
  // while the lookup above has it after the phone.
  const lead = (locale: Locale, currency = '"840"') =>
    ['{"fieldID":3,"value":"002001"}', body(currency), lang(locale), agentItems, IDENTITY, '{"fieldID":53,"value":"654321"}'];

  it.each<[string, Partial<RegisterArgs>, Locale, string[]]>([
    ['no optional items, bank 0 written', {}, 'en', []],
    [
      'all optional items in the fixed order',
      { dateOfIssue: '02032020', expDate: '02032030', address: 'Rua 1' },
      'pt',
      ['{"fieldID":56,"value":"02032020"}', '{"fieldID":14,"value":"02032030"}', '{"fieldID":59,"value":"Rua 1"}'],
    ],
    ['no date of issue (null) but an address', { dateOfIssue: null, address: 'Rua 1' }, 'en', ['{"fieldID":59,"value":"Rua 1"}']],
  ])('second flow: %s', (_name, extra, locale, tail) => {
    signInAs(AGENT, locale);
    // The tail holds just the optional items that have a value. A null date of issue drops item 56
    // and leaves the address, item 59, in place.
    expect(registerCustomer({ ...ARGS, ...extra })).toBe(
      message(
        ...lead(locale),
        '{"fieldID":88,"value":0}',
        '{"fieldID":107,"value":"KYC-75123456"}',
        '{"fieldID":60,"value":"TL"}',
        '{"fieldID":103,"value":1}',
        ...tail,
      ),
    );
  });

  it.each<[string, Partial<RegisterArgs>, string[]]>([
    ['both dates', { dateOfIssue: '02032020', expDate: '02032030' }, ['{"fieldID":56,"value":"02032020"}', '{"fieldID":14,"value":"02032030"}']],
    ['empty dates left out', { dateOfIssue: '', expDate: '' }, []],
  ])('first flow: %s', (_name, extra, tail) => {
    signInAs(WITHOUT_CURRENCY, 'en');
    // ARGS carries effectType here too, yet item 103 is not expected: only the second flow writes
    // it. An empty date counts as absent, like null above.
    expect(registerCustomerOld({ ...ARGS, useBankAcc: 1, ...extra })).toBe(
      message(
        ...lead('en', '840'),
        '{"fieldID":88,"value":1}',
        '{"fieldID":107,"value":"KYC-75123456"}',
        '{"fieldID":60,"value":"TL"}',
        ...tail,
      ),
    );
  });
});

describe('checkPartnerInfo', () => {
  it.each<[Locale]>([['en'], ['pt']])('in %s', (locale) => {
    signInAs(AGENT, locale);
    // The picture list and the phone are the only arguments; the agent's items 78 and 2 are still
    // part of the message.
    expect(checkPartnerInfo({ fileName: 'p,1|f,2|b,2', phoneNumber: '75123456' })).toBe(
      message(
        '{"fieldID":3,"value":"311114"}',
        body('"840"'),
        lang(locale),
        agentItems,
        '{"fieldID":101,"value":"p,1|f,2|b,2"}',
        '{"fieldID":78,"value":"1000001"}',
        '{"fieldID":62,"value":"75123456"}',
        '{"fieldID":2,"value":"9670100000001001"}',
        '{"fieldID":60,"value":"TL"}',
      ),
    );
  });
});

describe('updateInfoCustomer', () => {
  it.each<[string, { dateOfIssue?: string; expDate?: string }, string]>([
    ['dates present', { dateOfIssue: '02032020', expDate: '02032030' }, '{"fieldID":56,"value":"02032020"},{"fieldID":14,"value":"02032030"}'],
    ['dates absent: items without value', {}, '{"fieldID":56},{"fieldID":14}'],
  ])('%s', (_name, dates, dateItems) => {
    signInAs(AGENT, 'pt');
    // Unlike the registrations, an update keeps items 56 and 14 when there is no date and sends
    // them without a value. photoUpdateArgs relies on this, as it passes undefined for a date the
    // record lacks.
    expect(updateInfoCustomer({ ...IDENTITY_ARGS, partyRoleID: '9001', useBankAcc: 0, ...dates })).toBe(
      message(
        '{"fieldID":3,"value":"003300"}',
        body('"840"'),
        lang('pt'),
        agentItems,
        IDENTITY,
        '{"fieldID":102,"value":"9001"}',
        dateItems,
        '{"fieldID":88,"value":0}',
        '{"fieldID":107,"value":"Update info from mobile"}',
      ),
    );
  });
});

describe('without a stored profile', () => {
  it.each<[string, () => unknown]>([
    ['requestZENKInfo', () => requestZENKInfo({ phoneNumber: '75123456' })],
    ['registerCustomerOld', () => registerCustomerOld(ARGS)],
    ['registerCustomer', () => registerCustomer(ARGS)],
    ['checkPartnerInfo', () => checkPartnerInfo({ fileName: 'x', phoneNumber: '75123456' })],
    ['updateInfoCustomer', () => updateInfoCustomer({ ...IDENTITY_ARGS, partyRoleID: 1, useBankAcc: 1 })],
  ])('%s returns false', (_name, build) => {
    signInAs(null, 'en');
    // Callers depend on false here: lookUpPhone stops before sending when it gets no body.
    expect(build()).toBe(false);
  });
});
