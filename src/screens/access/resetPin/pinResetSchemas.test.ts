/*
 * Pins down the exact text of the two PIN-reset message bodies and the address of the eligibility
 * check. The bodies take their language from the shared store, so tests dispatch a locale before
 * building one. The address takes its base from the shared settings, which are changed for this
 * run and put back at the end.
 */
import { settings } from '@/core/settings';
import { changeLanguage, store } from '@/core/store';

import { eligibilityUrl, forgotPINSchema, getOTP } from './pinResetSchemas';

const dataServices = settings.API_GET;
// This runs after the modules have loaded, so the expected addresses hold only if the base is
// looked up when the URL is built, not on import.
beforeAll(() => {
  settings.API_GET = 'http://127.0.0.1:9';
});
afterAll(() => {
  settings.API_GET = dataServices;
});

const HEAD = '{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"}';

// The store outlives each test; without this, a test that chose 'pt' would leave te_TL to the next
// one.
afterEach(() => {
  store.dispatch(changeLanguage('en'));
});

describe('getOTP', () => {
  it.each([
    ['English', 'en', 'en_US'],
    ['Tetum', 'pt', 'te_TL'],
  ] as const)('asks for the reset code in %s without a transaction code', (_title, locale, language) => {
    store.dispatch(changeLanguage(locale));
    expect(getOTP({ phoneNumber: '67075500003' })).toBe(
      `{"fieldMap":[${HEAD},{"fieldID":3,"value":"000003"},{"fieldID":113,"value":"${language}"},{"fieldID":34,"value":"67075500003"}]}`,
    );
  });
});

describe('forgotPINSchema', () => {
  // One phoneNumber fills both field 34 and field 105. The number 1 in field 103 must go out
  // unquoted, unlike the texts around it.
  it('carries the phone twice, the document, the number 1, the new PIN, the code and the pan', () => {
    store.dispatch(changeLanguage('pt'));
    expect(
      forgotPINSchema({
        phoneNumber: '67075500003',
        paperNumber: 'BI0000000550003AB',
        paperType: 'PPBC',
        checkPaperType: 1,
        pinNew: '908070',
        otp: '314159',
        pan: '9704670000500003',
      }),
    ).toBe(
      `{"fieldMap":[${HEAD},{"fieldID":3,"value":"001012"},{"fieldID":113,"value":"te_TL"},` +
        '{"fieldID":34,"value":"67075500003"},{"fieldID":105,"value":"67075500003"},' +
        '{"fieldID":55,"value":"BI0000000550003AB"},{"fieldID":54,"value":"PPBC"},{"fieldID":103,"value":1},' +
        '{"fieldID":119,"value":"908070"},{"fieldID":53,"value":"314159"},{"fieldID":2,"value":"9704670000500003"}]}',
    );
  });
});

describe('eligibilityUrl', () => {
  const base = 'http://127.0.0.1:9/services/ChangePin_DataServices/checkValidAccountSelfResetPin/';

  // The slashes in "A/../B" become %2F, so the ID stays one segment; the dots remain because
  // encodeURIComponent does not escape them. A plus turns into %2B and a space into %20. The two
  // closing segments are the same in every case.
  it.each([
    ['a plain electoral card', { phone: '67075500003', idCode: 'PPID', idNumber: '550000003' }, '67075500003/PPID/550000003/1/1'],
    [
      'an ID number that tries to leave its segment',
      { phone: '67075500003', idCode: 'PPRT', idNumber: 'A/../B?x=1#f' },
      '67075500003/PPRT/A%2F..%2FB%3Fx%3D1%23f/1/1',
    ],
    ['a phone with a plus', { phone: '+67075500003', idCode: 'PPBC', idNumber: 'AB 12' }, '%2B67075500003/PPBC/AB%2012/1/1'],
  ])('encodes every segment of %s', (_title, query, path) => {
    expect(eligibilityUrl(query)).toBe(base + path);
  });
});
