/*
 * Checks the persist transform from both sides: what it writes for a slice, and what it gives back
 * from stored text. Bad configuration must throw at creation, while a failure on a value must
 * reach the error callback and yield undefined. The calls use the key "auth" because the whitelist
 * lets only that slice through the cipher.
 */
import { createEncryptTransform, encryptValue, type EncryptTransformConfig } from './encryptTransform';

const KEY = 'Test-Only#PassPhrase_0000!kelta$Agent1x';
/**
 * Repeated by hand because the module does not export it; the spelling must match exactly.
 */
const PREFIX = 'transform sercurity ==>:: ';

/**
 * The default mock is created anew at each call, so error counts do not carry over between tests.
 */
const makeTransform = (onError = jest.fn()) => ({
  transform: createEncryptTransform({ secretKey: KEY, whitelist: ['auth'], onError }),
  onError,
});

describe('createEncryptTransform', () => {
  // The checks run in this order, so each row passes the ones before it. The number 42 is truthy
  // and is refused only by the type check.
  it.each<[string, unknown, string]>([
    ['no config', undefined, 'missing config object'],
    ['no pass phrase', { onError: () => undefined }, 'missing secret key from config'],
    ['a pass phrase that is not text', { secretKey: 42, onError: () => undefined }, 'missing secret key from config'],
    ['an error callback that is not a function', { secretKey: KEY, onError: 'log' }, 'onError has to be a function'],
  ])('refuses %s', (_title, config, message) => {
    expect(() => createEncryptTransform(config as EncryptTransformConfig)).toThrow(`${PREFIX}${message}`);
  });

  it('writes ciphertext and restores the same value', () => {
    const { transform, onError } = makeTransform();
    const auth = { isLogged: true, profile: { customerName: 'Loja Ramelau', phoneNumber: '67077001001' } };
    const stored = transform.in(auth, 'auth', {}) as string;
    expect(typeof stored).toBe('string');
    expect(stored).not.toMatch(/Ramelau|67077001001|isLogged/);
    expect(transform.out(stored, 'auth', {})).toEqual(auth);
    expect(onError).not.toHaveBeenCalled();
  });

  it('writes an absent value unchanged', () => {
    expect(makeTransform().transform.in(undefined, 'auth', {})).toBeUndefined();
  });

  // The first row fails before deciphering; the other two fail inside it. All give undefined with
  // one report.
  it.each<[string, unknown, string]>([
    ['a value that is not text', { isLogged: true }, 'expected outbound state to be a string'],
    ['text of another pass phrase', encryptValue({ isLogged: true }, 'Another#PassPhrase'), 'error during state reconstruction: '],
    ['text that is no ciphertext', 'not a cipher', 'error during state reconstruction: '],
  ])('restores nothing from %s and reports it', (_title, stored, message) => {
    const { transform, onError } = makeTransform();
    expect(transform.out(stored as string, 'auth', {})).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    // Only the start of the message is fixed, since the rest depends on which step failed.
    expect((onError.mock.calls[0][0] as Error).message).toContain(`${PREFIX}${message}`);
  });

  // A self-reference makes JSON.stringify throw before anything is enciphered.
  it('never writes a value in clear when it cannot be enciphered', () => {
    const { transform, onError } = makeTransform();
    const circular: Record<string, unknown> = { customerName: 'Loja Ramelau' };
    circular.self = circular;
    expect(transform.in(circular, 'auth', {})).toBeUndefined();
    expect((onError.mock.calls[0][0] as Error).message).toContain(`${PREFIX}error during persist transformation: `);
  });
});
