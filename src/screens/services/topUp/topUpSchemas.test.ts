/*
 * Pins the exact message text of the two top-up builders, so a changed field or value type fails
 * here. Each case sets the sign-in state first, because the builders take the agent's details and
 * the language from there and not from their arguments.
 */
import { AGENT, HEAD, bodyOf, signInAs } from '@/testing/schemas';

import { paymentTopup, requestZENKInfo } from './topUpSchemas';

afterAll(() => signInAs(null));

describe('requestZENKInfo', () => {
  // The stored currency is the text '840' and the fallback is the number 840; in JSON they differ
  // by their quotes, so the comparison tells them apart.
  it.each([
    {
      title: 'English, the stored currency, the receiver as typed',
      profile: AGENT,
      locale: 'en' as const,
      phone: '075123456',
      text: bodyOf(...HEAD, [3, '311050'], [113, 'en_US'], [125, 'MARIA DA COSTA'], [49, '840'], [62, '075123456'], [34, '67075001001']),
    },
    {
      title: 'Tetum, no currency: the number 840',
      profile: { ...AGENT, currencyCode: undefined },
      locale: 'pt' as const,
      phone: '75123456',
      text: bodyOf(...HEAD, [3, '311050'], [113, 'te_TL'], [125, 'MARIA DA COSTA'], [49, 840], [62, '75123456'], [34, '67075001001']),
    },
  ])('$title', ({ profile, locale, phone, text }) => {
    signInAs(profile, locale);
    expect(requestZENKInfo({ phoneNumber: phone })).toBe(text);
  });

  it('builds nothing while nobody is signed in', () => {
    signInAs(null);
    expect(requestZENKInfo({ phoneNumber: '75123456' })).toBe(false);
  });
});

describe('paymentTopup', () => {
  it.each([
    { locale: 'en' as const, language: 'en_US' },
    { locale: 'pt' as const, language: 'te_TL' },
  ])('$language: the amount and receiver as typed, the partner constants', ({ locale, language }) => {
    signInAs(AGENT, locale);
    // Two phone numbers are in play: field 34 must carry the agent's own and field 67 the
    // receiver's, so swapping them fails the test.
    expect(paymentTopup({ pin: '123456', amount: '2.00', receiverPhone: '67075123456', otp: '654321' })).toBe(
      bodyOf(
        ...HEAD,
        [3, '571001'],
        [113, language],
        [125, 'MARIA DA COSTA'],
        [2, '9670100000001001'],
        [5, '2.00'],
        [34, '67075001001'],
        [41, 'QUANMIR'],
        [42, 'TOP_UP'],
        [52, '123456'],
        [53, '654321'],
        [67, '67075123456'],
        [78, '1000001'],
        [94, '000000'],
      ),
    );
  });
});
