/*
 * Pins the exact text of the four bill messages, in both languages, for a signed-in test agent.
 * Each case builds one message and compares it with a body put together from field number and
 * value pairs. Since the whole text is compared, field order counts as much as content.
 */
import { AGENT, HEAD, bodyOf, signInAs } from '@/testing/schemas';

import { billPayment, getInfoMeter, requestGetFee, requestOTP } from './meterBillSchemas';

// The signed-in agent is shared state, so it is cleared once the cases are done.
afterAll(() => signInAs(null));

/**
 * The app locale and the language code in field 113 differ: locale pt is sent as te_TL.
 */
const LANGUAGES = [
  { locale: 'en' as const, language: 'en_US' },
  { locale: 'pt' as const, language: 'te_TL' },
];

describe.each(LANGUAGES)('the bill messages in $language', ({ locale, language }) => {
  // Signing in again before each case sets the locale that the builder reads when it runs, which
  // is why build is a function and not a ready value.
  beforeEach(() => signInAs(AGENT, locale));

  it.each([
    {
      title: 'getInfoMeter: no head, the meter in 67',
      build: () => getInfoMeter({ meter: '01234567890' }),
      text: bodyOf(
        [113, language],
        [3, '311200'],
        [35, '572001'],
        [125, 'MARIA DA COSTA'],
        [34, '67075001001'],
        [78, '1000001'],
        [94, '000030'],
        [67, '01234567890'],
      ),
    },
    {
      title: "requestGetFee: no head, the customer's phone in 34, the lookup in 36",
      build: () => requestGetFee({ amount: '12.50', transID: 'M77', phoneNumber: '77123456' }),
      text: bodyOf([113, language], [3, '311005'], [35, '572001'], [5, '12.50'], [125, 'MARIA DA COSTA'], [34, '77123456'], [78, '1000001'], [36, 'M77']),
    },
    {
      title: 'requestOTP: the head, 36 before 35, PAN last',
      build: () => requestOTP({ pin: '123456', transId: 'M77' }),
      text: bodyOf(...HEAD, [3, '000003'], [113, language], [36, 'M77'], [35, '572001'], [125, 'MARIA DA COSTA'], [34, '67075001001'], [52, '123456'], [2, '9670100000001001']),
    },
    {
      title: 'billPayment: no head, the agent in 34, the customer in 106',
      build: () => billPayment({ amount: '12.50', transID: 'M77', phoneNumber: '77123456', meter: '01234567890', otp: '654321', pin: '123456' }),
      text: bodyOf(
        [113, language],
        [3, '572001'],
        [5, '12.50'],
        [125, 'MARIA DA COSTA'],
        [34, '67075001001'],
        [78, '1000001'],
        [36, 'M77'],
        [106, '77123456'],
        [94, '000030'],
        [67, '01234567890'],
        [53, '654321'],
        [42, 'EDTL'],
        [52, '123456'],
        [2, '9670100000001001'],
      ),
    },
  ])('$title', ({ build, text }) => {
    expect(build()).toBe(text);
  });
});
