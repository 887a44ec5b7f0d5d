/*
 * Tests the aid check from both ends: the exact request text and its time stamp going out, and the
 * outcome built from each kind of reply. The request cases use the real store, so profile and
 * language are dispatched first and cleared after each test. The outcome cases need only plain
 * objects.
 */
import type { RequestError } from '@/core/messaging';
import { authClearData, authMarkLogin, changeLanguage, store, type Locale } from '@/core/store';

import { errorOutcome, successOutcome } from './financialOutcome';
import { financialRequest, getDate } from './financialSchemas';

const AGENT = { phoneNumber: '67075001001', pan: '9670100000001001', accountId: '1000001', customerName: 'MARIA', currencyCode: '840' };

afterEach(() => {
  // The stamp cases freeze the clock, so the real one is put back before the next test.
  jest.useRealTimers();
  store.dispatch(authClearData());
  // The language is also stored state; without this, the `pt` case would carry over to the tests
  // after it, whose messages are expected in English.
  store.dispatch(changeLanguage('en'));
});

describe('financialRequest', () => {
  it.each<[Locale, string]>([
    ['en', 'en_US'],
    ['pt', 'te_TL'],
  ])('in %s: no name or currency, the node twice, the last as a number', (locale, language) => {
    store.dispatch(authMarkLogin(AGENT));
    store.dispatch(changeLanguage(locale));
    // Comparing the whole string pins the order of the fields too. Field 22 appears first as the
    // text `"1"` and at the end as the number 2, so neither entry may replace the other.
    expect(financialRequest({ idType: 'PPBC', idNumber: 'TL0000000000AID16', date: '20270101030405' })).toBe(
      '{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},' +
        `{"fieldID":3,"value":"311115"},{"fieldID":113,"value":"${language}"},{"fieldID":34,"value":"67075001001"},` +
        '{"fieldID":54,"value":"PPBC"},{"fieldID":55,"value":"TL0000000000AID16"},{"fieldID":78,"value":"1000001"},' +
        '{"fieldID":2,"value":"9670100000001001"},{"fieldID":7,"value":"20270101030405"},{"fieldID":22,"value":2}]}',
    );
  });

  it('is false without a stored profile', () => {
    // No login is dispatched here, so this relies on the clean-up after the cases before it.
    expect(financialRequest({ idType: 'PPID', idNumber: '1', date: '' })).toBe(false);
  });
});

describe('getDate', () => {
  // The hour is written on a twelve-hour clock: 15:04:05 gives `030405`, half past midnight gives
  // `123000`, and noon stays `12`. Months in `Date` count from 0, so 0 is written as `01`.
  it.each<[Date, string]>([
    [new Date(2027, 0, 2, 15, 4, 5), '20270102030405'],
    [new Date(2027, 0, 2, 0, 30, 0), '20270102123000'],
    [new Date(2027, 11, 31, 12, 0, 9), '20271231120009'],
  ])('%s is %s', (now, text) => {
    jest.useFakeTimers({ now });
    expect(getDate()).toBe(text);
  });
});

describe('311115 outcomes', () => {
  const checked = { idType: 'BI Card', idNumber: 'TL0000000000AID16' };
  // Builds an error whose response has a code and no `status` key, the shape from which
  // `errorOutcome` reads the code.
  const core = (responseCode: string, fieldMap: { fieldID: number; value: string }[] = []): RequestError => ({
    message: 'described',
    response: { responseCode, error: responseCode, responseDescription: 'described', fieldMap },
  });
  // By the expected result, 107 is read as the age, 48 as the gender, 46 as the name and 59 as the
  // address.
  const person = [
    { fieldID: 107, value: '52' },
    { fieldID: 48, value: 'Male' },
    { fieldID: 46, value: 'ANTONIO' },
    { fieldID: 59, value: 'Dili' },
  ];

  it('a wallet holder: the fund message, New Register disabled', () => {
    // This answer is already parsed into named values. Its blank phone must come out as
    // `undefined`.
    const answer = { data: { transactionDescription: '34', customerGender: 'Female', customerName: 'MARIA', customerPhone: '' } };
    expect(successOutcome(answer, checked)).toEqual({
      kind: 'result',
      params: { age: '34', gender: 'Female', name: 'MARIA', phone: undefined, ...checked, message: "Fund will be paid via customer's Kelta Account.", notRegister: true, isSuccess: true, showData: true },
    });
  });

  // The row with `status: 502` carries no response code and gets the general message, while the
  // 500 error gives `none`.
  it.each<[string, RequestError, unknown]>([
    [
      '10116: to register, with the address',
      core('10116', person),
      { kind: 'result', params: { age: '52', gender: 'Male', name: 'ANTONIO', address: 'Dili', ...checked, message: 'This ID needs to be registered to receive fund', notRegister: false, isSuccess: true, showData: true } },
    ],
    ['100: not valid, the description', core('100'), { kind: 'result', params: { message: 'described', notRegister: true } }],
    ['another code: an alert with the description', core('10112'), { kind: 'alert', message: 'described' }],
    ['no response code', { message: 'Some thing is wrong', response: { status: 502 } } as RequestError, { kind: 'alert', message: 'Some thing is wrong' }],
    ['a time-out: its own alert was enough', { error: 500, message: 'Request timeout!' }, { kind: 'none' }],
  ])('%s', (_name, error, outcome) => {
    // `toEqual` treats a missing key and an `undefined` one alike, so unset parameters need not be
    // listed.
    expect(errorOutcome(error, checked)).toEqual(outcome);
  });
});
