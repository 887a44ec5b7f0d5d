import { t } from '@/core/i18n';
import { responseMessage } from '@/core/messaging/responseMessage';

// Codes from the core that name properties every object has.
const HOSTILE = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

describe('a code named like a built-in property', () => {
  it.each(HOSTILE)('"%s" as a response code shows as itself, never a function', (code) => {
    expect(t(code)).toBe(code);
    expect(responseMessage({ responseCode: code })).toBe(code);
  });
});
