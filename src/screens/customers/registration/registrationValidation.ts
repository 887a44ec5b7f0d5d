import { freeTextRule, idNumberRules, makeValidate, phoneRulesFor, requiredRule } from '@/core/validation';

import type { EditManualValues, Step1Values, Step2Values, Step3Values } from './registrationModel';

export const validateStep1 = makeValidate<Step1Values>(phoneRulesFor<Step1Values>('Step1'));

export const validateStep2 = makeValidate<Step2Values>([
  requiredRule<Step2Values>('name', 'enterCustomerName'),
  freeTextRule<Step2Values>('name', 'name'),
  requiredRule<Step2Values>('birthday', 'dateOfBirth'),
  requiredRule<Step2Values>('gender', 'gender'),
  requiredRule<Step2Values>('dateOfIssue', 'dateOfIssue'),
  requiredRule<Step2Values>('expiredDate', 'expiredDate'),
  requiredRule<Step2Values>('useBankAccount', 'useBankAccount'),
  ...idNumberRules<Step2Values>('standard'),
]);

export const validateStep3 = makeValidate<Step3Values>([
  requiredRule<Step3Values>('gender', 'gender'),
  requiredRule<Step3Values>('useBankAccount', 'useBankAccount'),
]);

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
