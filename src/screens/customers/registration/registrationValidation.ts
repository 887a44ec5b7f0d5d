import { freeTextRule, idNumberRules, makeValidate, phoneRulesFor, requiredRule } from '@/core/validation';

import type { EditManualValues, Step1Values, Step2Values, Step3Values } from './registrationModel';

export const validateStep1 = makeValidate<Step1Values>(phoneRulesFor<Step1Values>('Step1'));

type TypedIdentity = Omit<Step2Values, 'phone'>;

/** The typed identity of the first flow and of the update: only the empty-name message differs. */
export const typedIdentityRules = <V extends TypedIdentity>(emptyName: 'enterCustomerName' | 'pleaseEnterYourInputHere') => [
  requiredRule<V>('name', emptyName),
  freeTextRule<V>('name', 'name'),
  requiredRule<V>('birthday', 'dateOfBirth'),
  requiredRule<V>('gender', 'gender'),
  requiredRule<V>('dateOfIssue', 'dateOfIssue'),
  requiredRule<V>('expiredDate', 'expiredDate'),
  requiredRule<V>('useBankAccount', 'useBankAccount'),
  ...idNumberRules<V>('standard'),
];

export const validateStep2 = makeValidate<Step2Values>(typedIdentityRules<Step2Values>('enterCustomerName'));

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
