/*
 * Turns store slices into enciphered text for redux-persist and back again. Writing goes from JSON
 * through compression to AES, and reading undoes those steps in reverse. The two value functions
 * throw on failure, and the transform built around them catches that, reports it and hands on
 * undefined, so one unreadable slice does not stop the restore.
 */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import LZString from 'lz-string';
import { createTransform, type Transform } from 'redux-persist';

const PREFIX = 'transform sercurity ==>:: ';

export type EncryptTransformConfig = {
  secretKey: string;
  whitelist?: string[];
  onError: (error: Error) => void;
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Compression has to come before the cipher, because ciphertext hardly compresses. AES with a text
 * pass phrase uses a random salt, so the same value gives different text each time.
 */
export const encryptValue = (value: unknown, secretKey: string): string =>
  AES.encrypt(LZString.compressToBase64(JSON.stringify(value)), secretKey).toString();

export const decryptValue = (stored: string, secretKey: string): unknown => {
  const base64 = AES.decrypt(stored, secretKey).toString(Utf8);
  const json = LZString.decompressFromBase64(base64);
  // A wrong pass phrase can decipher to nothing; that is not a stored null.
  if (!json) throw new Error('the stored text could not be decompressed');
  // A parse error is thrown to the caller as well; the transform turns it into a report.
  return JSON.parse(json);
};

/**
 * Configuration errors throw here, at creation, rather than at the first write.
 */
export function createEncryptTransform(
  config?: EncryptTransformConfig | null,
): Transform<unknown, string | undefined> {
  if (!config) throw new Error(`${PREFIX}missing config object`);
  if (!config.secretKey || typeof config.secretKey !== 'string') {
    throw new Error(`${PREFIX}missing secret key from config`);
  }
  if (typeof config.onError !== 'function') throw new Error(`${PREFIX}onError has to be a function`);
  const { secretKey, onError, whitelist } = config;

  const inbound = (value: unknown): string | undefined => {
    // JSON.stringify gives no text for undefined, so it is passed on without a report.
    if (value === undefined) return undefined;
    try {
      return encryptValue(value, secretKey);
    } catch (error) {
      onError(new Error(`${PREFIX}error during persist transformation: ${messageOf(error)}`));
      // Never write the slice in clear, and never leave an older value behind it:
      // an undefined value removes the slice from the stored entry.
      return undefined;
    }
  };

  const outbound = (stored: unknown): unknown => {
    if (typeof stored !== 'string') {
      onError(new Error(`${PREFIX}expected outbound state to be a string`));
      return undefined;
    }
    try {
      return decryptValue(stored, secretKey);
    } catch (error) {
      onError(new Error(`${PREFIX}error during state reconstruction: ${messageOf(error)}`));
      return undefined;
    }
  };

  // Slices outside the whitelist pass through unchanged both ways; with no whitelist, every slice
  // is enciphered.
  return createTransform(inbound, outbound, { whitelist });
}
