/*
 * Pins the exact text of the request bodies for a scratch card, once for each language. An agent
 * is signed in first, since the builders take name, account, phone and card number from the
 * profile. Each case compares a built body with an expected one, item by item in order.
 */
import { AGENT, HEAD, bodyOf, signInAs } from '@/testing/schemas';

import { checkLotteryNumber, checkTariff, comfirmLotteryNumber, requestOTP } from './lotterySchemas';

// Signs the agent out so that the profile does not outlast these tests.
afterAll(() => signInAs(null));

// The app's "pt" locale goes out as te_TL in field 113, not as a Portuguese code.
describe.each([
  { locale: 'en' as const, language: 'en_US' },
  { locale: 'pt' as const, language: 'te_TL' },
])('the scratch-card messages in $language', ({ locale, language }) => {
  beforeEach(() => signInAs(AGENT, locale));

  it.each([
    {
      title: 'checkLotteryNumber: the VIRN in 67, the 15 serial digits in 90, nothing of the transaction code',
      // The transaction code 023001 is passed in but must not appear in the expected body.
      build: () => checkLotteryNumber({ virn: '123456789012345', serial: '111222333333444', transactionCode: '023001' }),
      text: bodyOf(...HEAD, [3, '311113'], [113, language], [125, 'MARIA DA COSTA'], [78, '1000001'], [34, '67075001001'], [67, '123456789012345'], [90, '111222333333444']),
    },
    {
      title: 'checkTariff: a text prize stays a text',
      // 023004 in field 35 names the payout the tariff is for, while field 3 holds the tariff's
      // own code.
      build: () => checkTariff({ amount: '25', transactionId: 'ignored' }),
      text: bodyOf(...HEAD, [3, '311005'], [113, language], [35, '023004'], [125, 'MARIA DA COSTA'], [78, '1000001'], [34, '67075001001'], [5, '25']),
    },
    {
      title: 'checkTariff: a number prize stays a number',
      build: () => checkTariff({ amount: 10.5 }),
      text: bodyOf(...HEAD, [3, '311005'], [113, language], [35, '023004'], [125, 'MARIA DA COSTA'], [78, '1000001'], [34, '67075001001'], [5, 10.5]),
    },
    {
      title: 'requestOTP: the shared code request for 023004',
      build: () => requestOTP({ pin: '123456', transCode: '023004' }),
      text: bodyOf(...HEAD, [3, '000003'], [113, language], [125, 'MARIA DA COSTA'], [34, '67075001001'], [2, '9670100000001001'], [52, '123456'], [35, '023004']),
    },
    {
      title: 'comfirmLotteryNumber: no carried name, the prize last',
      build: () => comfirmLotteryNumber({ virn: '123456789012345', serial: '111222333333444', amount: 10.5, otp: '654321', pin: '123456' }),
      text: bodyOf(
        ...HEAD,
        [3, '023004'],
        [113, language],
        [78, '1000001'],
        [34, '67075001001'],
        [67, '123456789012345'],
        [90, '111222333333444'],
        [53, '654321'],
        [52, '123456'],
        [2, '9670100000001001'],
        [5, 10.5],
      ),
    },
  ])('$title', ({ build, text }) => {
    // An exact match, so a reordered item or a 10.5 sent as "10.5" fails.
    expect(build()).toBe(text);
  });

  it('takes another wrapper key', () => {
    // Only the start is matched: `map` renames the outer key and the item list follows.
    expect(checkTariff({ amount: '25', map: 'data' })).toMatch(/^\{"data":\[/);
  });
});
