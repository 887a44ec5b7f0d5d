import { randomInt } from 'node:crypto';

import { world } from '../world';

import { activeAgent, checkPin, nationalNumber } from './accounts';
import { refuse } from './codes';
import { registerOperation } from './operations';
import { F, SUCCESS, fieldText } from './protocol';

/** How long a one-time code stays usable. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;

const newCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * Keeps a new code for a phone, bound to the operation it was asked for (empty: any
 * operation). A newer code replaces an older one.
 */
export const issueOtp = (phone: string, transactionCode: string): string => {
  const key = nationalNumber(phone);
  const code = newCode();
  world.otps.set(key, code);
  world.otpBindings.set(key, { transactionCode, expiresAt: Date.now() + OTP_LIFETIME_MS });
  return code;
};

/** The code last sent to a phone, for the control address only. */
export const currentOtp = (phone: string): string | undefined => world.otps.get(nationalNumber(phone));

export type OtpCheck = 'ok' | '10005' | '10003';

const SIGN_IN = '000004';

/**
 * Checks and uses up a code. Wrong, unknown, used or for another operation: "10005";
 * right but too old: "10003". A wrong guess does not use the code up.
 */
export const consumeOtp = (phone: string, transactionCode: string, code: string | undefined): OtpCheck => {
  const check = proveOtp(phone, transactionCode, code);
  if (check === '10005') return check;
  const key = nationalNumber(phone);
  world.otps.delete(key);
  world.otpBindings.delete(key);
  return check;
};

/** Checks a code as `consumeOtp` does, but leaves it usable (a pre-check proving a code). */
export const proveOtp = (phone: string, transactionCode: string, code: string | undefined): OtpCheck => {
  const key = nationalNumber(phone);
  const kept = world.otps.get(key);
  const binding = world.otpBindings.get(key);
  if (!kept || !binding || !code || code !== kept) return '10005';
  // A code asked for without an operation serves any operation, except a sign-in:
  // a sign-in accepts only a code that was asked for it.
  const boundElsewhere = binding.transactionCode !== '' && binding.transactionCode !== transactionCode;
  const unboundSignIn = binding.transactionCode === '' && transactionCode === SIGN_IN;
  if (boundElsewhere || unboundSignIn) return '10005';
  return Date.now() > binding.expiresAt ? '10003' : 'ok';
};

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
