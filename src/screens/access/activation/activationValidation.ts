/*
 * Holds the form names, value types and validators of the two activation steps. The phone step
 * borrows its rules from the shared phone rules; the PIN step lists its own, where position in the
 * list decides which message wins.
 */
import { makeValidate, phoneRulesFor, rule } from '@/core/validation';

export const ACTIVE_STEP1_FORM = 'activeStep1';
export const ACTIVE_STEP2_FORM = 'activeStep2';

export type ActivePhoneValues = { phoneNumber: string };
export type ActivePinValues = { pin: string; repin: string };

/**
 * The anchors matter: without them '1234567' would pass, because it contains six digits in a row.
 */
const SIX_DIGITS = /^\d{6}$/;

export const validateActivePhone = makeValidate<ActivePhoneValues>(phoneRulesFor<ActivePhoneValues>('activeStep1'));

// In this order: a later rule replaces an earlier message for the same field.
export const validateActivePin = makeValidate<ActivePinValues>([
  rule<ActivePinValues>('pin', 'pinMustBe6Digit', (text) => !SIX_DIGITS.test(text)),
  rule<ActivePinValues>('repin', 'rePinMustBe6Digit', (text) => !SIX_DIGITS.test(text)),
  rule<ActivePinValues>('pin', 'pinMustRequire', (text) => text === ''),
  rule<ActivePinValues>('repin', 'rePinMustRequire', (text) => text === ''),
  rule<ActivePinValues>('repin', 'rePinAndPinNotMatch', (repin, { pin }) => repin !== '' && Boolean(pin) && repin !== pin),
]);
