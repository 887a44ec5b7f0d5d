import type { FormErrors } from '@/core/form';
import { makeValidate, phoneRulesFor, rule } from '@/core/validation';

export const LOGIN_FORM = 'login';

export type LoginValues = { phoneNumber: string; password: string };

const SIX_DIGITS = /^\d{6}$/;

// In this order: a later rule replaces an earlier message for the same field.
const rules = [
  ...phoneRulesFor<LoginValues>('login'),
  rule<LoginValues>('password', 'pinMustBe6Digit', (text) => !SIX_DIGITS.test(text)),
  rule<LoginValues>('password', 'pinMustRequire', (text) => text === ''),
];

export const validateLogin: (values: Partial<LoginValues>) => FormErrors = makeValidate(rules);
