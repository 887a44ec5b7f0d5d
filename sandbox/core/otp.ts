import { randomInt } from 'node:crypto';

import { world } from '../world';

import { activeAgent, checkPin, nationalNumber } from './accounts';
import { refuse } from './codes';
import { registerOperation } from './operations';
import { F, SUCCESS, fieldText } from './protocol';

/** How long a one-time code stays usable. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong tries a code, a one-time or a secret one, stands; then it is void. */
export const CODE_TRIES = 5;

const newCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * Keeps a new code for a phone, bound to the operation it was asked for (empty: any
 * operation). A newer code replaces an older one.
 */
export const issueOtp = (phone: string, transactionCode: string): string => {
  const key = nationalNumber(phone);
  const code = newCode();
  world.otps.set(key, code);
  world.otpBindings.set(key, { transactionCode, expiresAt: Date.now() + OTP_LIFETIME_MS, wrongTries: 0 });
  return code;
};

/** The code last sent to a phone, for the control address only. */
export const currentOtp = (phone: string): string | undefined => world.otps.get(nationalNumber(phone));

export type OtpCheck = 'ok' | '10005' | '10003';

const SIGN_IN = '000004';

type CodeState = 'ok' | 'wrong' | 'void' | 'expired';

const ANSWERS: Record<CodeState, OtpCheck> = { ok: 'ok', wrong: '10005', void: '10003', expired: '10003' };

const stateOf = (phone: string, transactionCode: string, code: string | undefined): CodeState => {
  const key = nationalNumber(phone);
  const kept = world.otps.get(key);
  const binding = world.otpBindings.get(key);
  if (!kept || !binding) return 'wrong';
  // Six digits fall to guessing unless the tries are counted against the code itself.
  if (binding.wrongTries >= CODE_TRIES) return 'void';
  if (!code || code !== kept) {
    binding.wrongTries += 1;
    return 'wrong';
  }
  // A code asked for without an operation serves any operation, except a sign-in:
  // a sign-in accepts only a code that was asked for it.
  const boundElsewhere = binding.transactionCode !== '' && binding.transactionCode !== transactionCode;
  const unboundSignIn = binding.transactionCode === '' && transactionCode === SIGN_IN;
  if (boundElsewhere || unboundSignIn) return 'wrong';
  return Date.now() > binding.expiresAt ? 'expired' : 'ok';
};

/**
 * Checks and uses up a code. Wrong, unknown, used or for another operation: "10005";
 * right but too old: "10003". A wrong guess does not use the code up, but after
 * `CODE_TRIES` of them the code is void and every try answers "10003" (the app's table
 * says the code is no longer good) until a new one is sent.
 */
export const consumeOtp = (phone: string, transactionCode: string, code: string | undefined): OtpCheck => {
  const state = stateOf(phone, transactionCode, code);
  if (state === 'ok' || state === 'expired') {
    const key = nationalNumber(phone);
    world.otps.delete(key);
    world.otpBindings.delete(key);
  }
  return ANSWERS[state];
};

/** Checks a code as `consumeOtp` does, but leaves it usable (a pre-check proving a code). */
export const proveOtp = (phone: string, transactionCode: string, code: string | undefined): OtpCheck =>
  ANSWERS[stateOf(phone, transactionCode, code)];

// 000003: the code goes by "SMS" to PHONE_NUMBER. With a PIN, the PIN must be that of
// the agent the message names; without one (a sender or receiver's own code) the
// agent must still be a known, active one.
registerOperation('000003', (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const pin = fieldText(request, F.PIN);
  if (pin !== undefined) {
    const pinCheck = checkPin(agent.value, request);
    if (!pinCheck.ok) return pinCheck.answer;
  }
  const phone = fieldText(request, F.PHONE_NUMBER);
  if (!phone) return refuse('10130');
  issueOtp(phone, fieldText(request, F.TRANSACTION_CODE) ?? '');
  return { responseCode: SUCCESS, fieldMap: [{ fieldID: F.PHONE_NUMBER, value: phone }] };
});
