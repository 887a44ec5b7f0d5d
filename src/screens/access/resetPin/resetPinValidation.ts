/*
 * Declares the values and validators of the two PIN-reset forms, built from shared rules that map
 * a failing field to a translation key.
 */
import { idNumberRules, makeValidate, phoneRulesFor, rule } from '@/core/validation';

import type { IdType } from '@/components/pickers/idTypes';

export const FORGOT_PIN_FORM = 'forgotPIN';
export const NEW_PIN_FORM = 'newPIN';

export type ForgotPinValues = {
  phoneNumber: string;
  idType: IdType;
  eletoralCardIDNumber: string;
  biCardIDNumber: string;
  passportIDNumber: string;
};

export type NewPinValues = { otp: string; enterPin: string; reEnterPin: string };

/**
 * True means the text is wrong. The anchors demand exactly six digits, so "12345" gives true and,
 * as the code, the error otpInvalid.
 */
const notSixDigits = (text: string) => !/^\d{6}$/.test(text);

export const validateForgotPin = makeValidate<ForgotPinValues>([
  ...phoneRulesFor<ForgotPinValues>('forgotPIN'),
  ...idNumberRules<ForgotPinValues>('standard'),
]);

export const validateNewPin = makeValidate<NewPinValues>([
  rule<NewPinValues>('enterPin', 'pinInvalid', notSixDigits),
  rule<NewPinValues>('reEnterPin', 'confirmPINInvalid', notSixDigits),
  rule<NewPinValues>('otp', 'otpInvalid', notSixDigits),
]);
