import { ownEntry } from '../../src/core/ownEntry';

import type { Answer } from './protocol';

/** The core system's own descriptions of the codes the sandbox answers. */
const DESCRIPTIONS: Record<string, string> = {
  '10003': 'The OTP is timeout.',
  '10005': 'The OTP is invalid.',
  '10111': "The receiver account doesn't exist",
  '10112': 'Transaction is invalid.',
  '10113': 'The account is not activate. You are not allowed to do this transaction! ',
  '10114': 'Account is invalid.',
  '10116': 'Account is not register.',
  '10130': 'Input is invalid.',
  '10155': 'The PIN is not correct. Please check again!',
  '99998': 'The Token is invalid, please login and try again!',
  '10104': 'The balance of the account is not enough for this transaction.',
  '10115': "User's account state is Invalid Secret",
  '10133': 'Cash transaction not found.',
  '10150': 'Transaction had proceeded before.',
  '10171': 'The internet banking password is not correct.',
  '10172': 'The receipt picture was not found.',
  '57': 'This receiver has received over $2500 this month. A declaration form is required.',
  '10160': 'Only Agents with permission can use this function.',
};

export const refuse = (responseCode: string): Answer => ({
  responseCode,
  responseDescription: ownEntry(DESCRIPTIONS, responseCode) ?? 'Transaction is invalid.',
});

/** A handler's result: either what it needs to go on, or the refusal to answer. */
export type Checked<T> = { ok: true; value: T } | { ok: false; answer: Answer };

export const passed = <T>(value: T): Checked<T> => ({ ok: true, value });
export const failed = <T>(responseCode: string): Checked<T> => ({ ok: false, answer: refuse(responseCode) });
