/*
 * Builds the validators of the registration steps and of the manual edit by handing rules, each
 * typed to its own form values, to makeValidate. A validator's result maps field names to
 * messages, which is what formStepCheck reads when a later step circle is tapped.
 */
import { freeTextRule, idNumberRules, makeValidate, phoneRulesFor, requiredRule } from '@/core/validation';

import { typedIdentityRules } from '../shared/identityValidation';

import type { EditManualValues, Step1Values, Step2Values, Step3Values } from './registrationModel';

export const validateStep1 = makeValidate<Step1Values>(phoneRulesFor<Step1Values>('Step1'));

export const validateStep2 = makeValidate<Step2Values>(typedIdentityRules<Step2Values>('enterCustomerName'));

export const validateStep3 = makeValidate<Step3Values>([
  requiredRule<Step3Values>('gender', 'gender'),
  requiredRule<Step3Values>('useBankAccount', 'useBankAccount'),
]);

/**
 * The name carries two rules, one for presence and one for its text. idNumberRules gives a list of
 * rules, so it is spread.
 */
export const validateEditManual = makeValidate<EditManualValues>([
  requiredRule<EditManualValues>('name', 'enterCustomerFullName'),
  freeTextRule<EditManualValues>('name', 'manualFullName'),
  requiredRule<EditManualValues>('birthday', 'dateOfBirth'),
  requiredRule<EditManualValues>('gender', 'gender'),
  requiredRule<EditManualValues>('dateOfIssue', 'dateOfIssue'),
  requiredRule<EditManualValues>('useBankAccount', 'useBankAccount'),
  ...idNumberRules<EditManualValues>('manual'),
  requiredRule<EditManualValues>('address', 'enterCustomerAddress'),
]);
