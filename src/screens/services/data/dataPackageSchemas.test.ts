/*
 * Checks the exact message text that the three package builders and the one-time code request
 * produce for a signed-in agent, in two languages. Each case builds its message and compares it
 * whole with a body put together from ordered field pairs, so a field that is moved, missing or
 * added fails as surely as a wrong value. The agent is signed in before each case because the
 * messages carry profile data.
 */
import { requestOTP } from '@/core/messaging';

import { AGENT, HEAD, bodyOf, signInAs } from '@/testing/schemas';

import { getPackageData, requestBuyData, requestGetFee } from './dataPackageSchemas';

afterAll(() => signInAs(null));

describe.each([
  { locale: 'en' as const, language: 'en_US' },
  { locale: 'pt' as const, language: 'te_TL' },
])('the data messages in $language', ({ locale, language }) => {
  // The locale 'pt' goes out as te_TL in field 113, so the expected code comes from the table and
  // not from the locale.
  beforeEach(() => signInAs(AGENT, locale));

  it.each([
    {
      title: 'getPackageData: 113 before 3, the receiver as typed',
      // A function, because the table is read while the tests are collected, before beforeEach has
      // signed anyone in.
      build: () => getPackageData({ phoneNumber: '075123456' }),
      text: bodyOf(...HEAD, [113, language], [3, '311200'], [35, '573001'], [125, 'MARIA DA COSTA'], [34, '67075001001'], [78, '1000001'], [94, '000002'], [67, '075123456']),
    },
    {
      title: 'requestGetFee: the price, the receiver in 34',
      build: () => requestGetFee({ amount: '5.00', phoneNumber: '75123456' }),
      text: bodyOf(...HEAD, [113, language], [3, '311005'], [35, '573001'], [5, '5.00'], [125, 'MARIA DA COSTA'], [34, '75123456'], [78, '1000001']),
    },
    {
      title: 'requestBuyData: the total, the receiver with its country code, the package code',
      build: () => requestBuyData({ amount: '4.50', phoneNumber: '67075123456', otp: '654321', pin: '123456', codeData: 'U1' }),
      text: bodyOf(
        ...HEAD,
        [113, language],
        [3, '573001'],
        [5, '4.50'],
        [125, 'MARIA DA COSTA'],
        [34, '67075001001'],
        [78, '1000001'],
        [67, '67075123456'],
        [53, '654321'],
        [42, 'U1'],
        [52, '123456'],
        [2, '9670100000001001'],
      ),
    },
    {
      title: 'the code request names no operation',
      // Here field 3 comes before 113, the reverse of the package messages, and field 35 is sent
      // as null.
      build: () => requestOTP({ pin: '123456' }),
      text: bodyOf(...HEAD, [3, '000003'], [113, language], [125, 'MARIA DA COSTA'], [34, '67075001001'], [2, '9670100000001001'], [52, '123456'], [35, null]),
    },
  ])('$title', ({ build, text }) => {
    expect(build()).toBe(text);
  });
});
