import { PKCS1_KEM } from 'micro-rsa-dsa-dh/rsa.js';

import { ensureRandomValues } from './randomValues';
import { readSpkiRsaKey } from './spki';

const BEGIN = '-----BEGIN PUBLIC KEY-----';
const END = '-----END PUBLIC KEY-----';

/** The bare Base64 text of a public key's DER SubjectPublicKeyInfo (the Android form). */
export const bareKey = (key: string): string => key.replace(BEGIN, '').replace(END, '').replace(/\s/g, '');

/** The one-line PEM text of the same key (the iOS form). */
export const pemKey = (key: string): string => `${BEGIN}${bareKey(key)}${END}`;

export type Rsa = {
  /** `text` (UTF-8) encrypted with PKCS#1 v1.5 under `publicKey` (bare Base64 or PEM), as Base64. */
  encrypt: (text: string, publicKey: string) => Promise<string>;
};

const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

const encryptHere = async (text: string, publicKey: string): Promise<string> => {
  ensureRandomValues();
  const key = readSpkiRsaKey(fromBase64(bareKey(publicKey)));
  return toBase64(PKCS1_KEM.encrypt(key, new TextEncoder().encode(text)));
};

/** RSA encryption; a test may replace `encrypt`. A bad key or text rejects the promise. */
export const rsa: Rsa = { encrypt: encryptHere };
