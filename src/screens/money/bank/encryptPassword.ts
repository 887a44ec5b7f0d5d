import { settings } from '@/core/settings';
import { IS_IOS } from '@/platform/constants';
import { bareKey, pemKey, rsa } from '@/platform/rsa';

/** An encryption that has ended: the cipher, or nothing when it failed. */
export type Cipher = { ok: true; text: string } | { ok: false };

/**
 * The internet-banking password under the build's public key (PEM on iOS, bare Base64
 * elsewhere), whitespace removed. Never rejects; a failure gives {ok: false}.
 */
export const encryptPassword = (password: string): Promise<Cipher> => {
  const key = IS_IOS ? pemKey(settings.RSA_PUBLIC_KEY) : bareKey(settings.RSA_PUBLIC_KEY);
  return rsa.encrypt(password, key).then(
    (text): Cipher => (text ? { ok: true, text: text.replace(/\s/g, '') } : { ok: false }),
    (): Cipher => ({ ok: false }),
  );
};
