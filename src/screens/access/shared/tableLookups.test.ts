import { t } from '@/core/i18n';
import { responseMessage } from '@/core/messaging/responseMessage';
import { statusNumberOf } from '@/screens/access/activation/userStatus';
import { accountStatusRoute } from '@/screens/access/login/accountStatusRoutes';
import { readEligibility } from '@/screens/access/resetPin/selfResetPinErrors';

// Codes from the core that name properties every object has.
const HOSTILE = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

describe('a code named like a built-in property', () => {
  it.each(HOSTILE)('"%s" as a response code shows as itself, never a function', (code) => {
    expect(t(code)).toBe(code);
    expect(responseMessage({ responseCode: code })).toBe(code);
  });

  it.each(HOSTILE)('"%s" as an account state is no state', (code) => {
    expect(statusNumberOf(code)).toBeUndefined();
    expect(accountStatusRoute(code)).toEqual({ kind: 'unknown' });
  });

  it.each(HOSTILE)('"%s" as an eligibility answer gives the fallback text', (code) => {
    expect(readEligibility({ data: { errorCode: code } })).toEqual({ kind: 'refused', message: t('somethingHapp') });
  });
});
