/*
 * Encrypts with the app's RSA code and decrypts with the sandbox bank's `decryptSecret`, so key
 * reading, UTF-8 encoding and padding are proven by a round trip rather than against fixed
 * ciphers. Keys and texts that cannot be used must reject the promise.
 */
import { generateKeyPairSync } from 'node:crypto';

import { settings } from '@/core/settings';

import { decryptSecret } from '../../../sandbox/core/bank';

import { bareKey, pemKey, rsa } from './index';

describe('rsa.encrypt', () => {
  it.each([
    ['bare Base64', bareKey(settings.RSA_PUBLIC_KEY)],
    ['one-line PEM', pemKey(settings.RSA_PUBLIC_KEY)],
  ])('the core reads back what was encrypted under the %s key', async (_form, key) => {
    for (const text of ['Banku#2027', 'Palavra-pase ção €']) {
      const cipher = await rsa.encrypt(text, key);
      expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(decryptSecret(cipher)).toBe(text);
    }
  });

  it('pads afresh each time: the same text never gives the same cipher', async () => {
    const key = bareKey(settings.RSA_PUBLIC_KEY);
    expect(await rsa.encrypt('Banku#2027', key)).not.toBe(await rsa.encrypt('Banku#2027', key));
  });

  // A P-256 key is well-formed SubjectPublicKeyInfo, so it gets past the DER reading and fails at
  // the algorithm identifier.
  const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey.export({ type: 'spki', format: 'der' });
  // Cutting to 40 Base64 characters leaves 30 bytes, fewer than the outer SEQUENCE announces. The
  // empty key fails on its missing tag, since its end works out as NaN and passes the length
  // comparison.
  it.each([
    ['a key of another algorithm', Buffer.from(ecKey).toString('base64'), 'Banku#2027'],
    ['a cut key', bareKey(settings.RSA_PUBLIC_KEY).slice(0, 40), 'Banku#2027'],
    ['no key', '', 'Banku#2027'],
    ['a text longer than the key holds', bareKey(settings.RSA_PUBLIC_KEY), 'x'.repeat(512)],
  ])('%s rejects the promise', async (_case, key, text) => {
    await expect(rsa.encrypt(text, key)).rejects.toThrow();
  });
});
