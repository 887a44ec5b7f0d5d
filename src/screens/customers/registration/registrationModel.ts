import type { Step } from '@/components/form/StepIndicator';
import type { IdType } from '@/components/pickers/idTypes';
import type { GenderItem } from '@/components/pickers/GenderPickerModal';
import type { RadioOption } from '@/components/pickers/RadioOptions';

import type { IdentityNumbers, TypedIdentity } from '../shared/identityModel';

export const STEP1_FORM = 'Step1';
export const STEP2_FORM = 'Step2';
export const STEP3_FORM = 'Step3';
export const EDIT_MANUAL_FORM = 'EditManualScreen';

export const REGISTER_TRANS_CODE = '002001';

/** Steps of the second flow: phone, photos, identity data. */
export const newRegisterSteps: readonly Step[] = [
  { key: '1', title: 'phone' },
  { key: '2', title: 'idPhoto' },
  { key: '3', title: 'info' },
];

/** Steps of the first flow: phone, identity data, photos. */
export const oldRegisterSteps: readonly Step[] = [
  { key: '1', title: 'phone' },
  { key: '2', title: 'info' },
  { key: '3', title: 'idPhoto' },
];

export type Step1Values = { phone: string };

/** The form of the first flow's identity step. */
export type Step2Values = TypedIdentity & { phone: string };

export type Step3Values = { gender: GenderItem | null; useBankAccount: RadioOption };

/** The hand-typed identity form; `idType` holds the text "idType" while no type is chosen. */
export type EditManualValues = IdentityNumbers & {
  idType: IdType | 'idType';
  name: string;
  birthday: string | null;
  gender: GenderItem | null;
  dateOfIssue: string | null;
  address: string;
  useBankAccount: RadioOption;
};

/** The document type the hand-typed form holds, once one is chosen. */
export const chosenIdType = (value: unknown): IdType | undefined => (value && typeof value === 'object' ? (value as IdType) : undefined);

/** The phone that the lookup checked, and the lookup answer's description. */
export type LookedUp = { phone: string; content: string };
