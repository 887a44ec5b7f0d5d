import { makeValidate, rule } from '@/core/validation';

export const CHANGE_PASSWORD_FORM = 'changePassword';

export type ChangePinValues = { oldPin: string; newPin: string; confirmPin: string };

const SIX_DIGITS = /^\d{6}$/;

// In this order: a later rule replaces an earlier message for the same field, so a
// short confirmation reads as too short rather than as a mismatch.
export const validateChangePin = makeValidate<ChangePinValues>([
  rule<ChangePinValues>('oldPin', 'pinMustBe6Digit', (text) => !SIX_DIGITS.test(text)),
  rule<ChangePinValues>('oldPin', 'pinMustRequire', (text) => text === ''),
  rule<ChangePinValues>('newPin', 'newPinMustBe6Digit', (text) => !SIX_DIGITS.test(text)),
  rule<ChangePinValues>('newPin', 'newPinMustRequire', (text) => text === ''),
  rule<ChangePinValues>(
    'confirmPin',
    'pinAndConfirmPinNotMatch',
    (confirm, { newPin }) => confirm !== '' && Boolean(newPin) && confirm !== newPin,
  ),
  rule<ChangePinValues>('confirmPin', 'comfirmPinMustBe6Digit', (text) => !SIX_DIGITS.test(text)),
]);
