import { freeTextRule, idNumberRules, requiredRule } from '@/core/validation';

import type { TypedIdentity } from './identityModel';

/** The typed identity of the first registration flow and of the update: only the empty-name message differs. */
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
