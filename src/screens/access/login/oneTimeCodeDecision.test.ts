/*
 * Covers the two grounds for skipping the one-time code: the answered number equals the cached
 * one, or it is on the exemption list. Two empty numbers must not count as equal.
 */
import { skipsOneTimeCode } from './oneTimeCodeDecision';

describe('whether the sign-in asks for a one-time code', () => {
  // In the last row the exemption check compares exact text: '+67076100001' equals neither
  // '76100001' nor '67076100001', so the code is still asked for.
  it.each<[string, unknown, unknown, string[], boolean]>([
    ['a phone where nobody signed in', '67076100001', undefined, [], false],
    ['the last agent, cached and answered with the prefix', '67076100001', '67076100001', [], true],
    ['the last agent, cached without the prefix', '67076100001', '76100001', [], true],
    ['another agent than the last one', '67076100001', '67076100002', [], false],
    ['an answer without a number and nothing cached', undefined, undefined, [], false],
    ['an answer without a number and an empty cache entry', undefined, '', [], false],
    ['a listed number, answered with the prefix', '67076100001', undefined, ['76100001'], true],
    ['a listed number, answered without it', '76100001', undefined, ['76100001'], true],
    ['a number the list does not hold', '67076100001', undefined, ['76100002'], false],
    ['a listed number answered with "+670" in front', '+67076100001', undefined, ['76100001'], false],
  ])('%s', (_title, answered, cached, exempt, skips) => {
    expect(skipsOneTimeCode({ phoneNumber: answered as string }, cached, exempt)).toBe(skips);
  });

  it('uses the build setting, empty by default', () => {
    // Leaving out the third argument makes the function fall back to settings.OTP_EXEMPT_PHONES.
    expect(skipsOneTimeCode({ phoneNumber: '67076100001' }, undefined)).toBe(false);
  });
});
