/*
 * Shapes the identity an agent types in: each kind of document has its own number field, and the
 * chosen idType's `field` names the one to read.
 */
import type { GenderItem } from '@/components/pickers/GenderPickerModal';
import type { IdType } from '@/components/pickers/idTypes';
import type { RadioOption } from '@/components/pickers/RadioOptions';

export type YesOrNo = { id: 1 | 0; name: 'yes' | 'no' };
/**
 * The ids match the record's bank flag, so prefill finds the option by id and updateArgs sends
 * that id.
 */
export const listYesOrNo: readonly YesOrNo[] = [
  { id: 1, name: 'yes' },
  { id: 0, name: 'no' },
];

export type IdentityNumbers = { eletoralCardIDNumber: string; biCardIDNumber: string; passportIDNumber: string };

/** A customer's identity as the agent types it (registration and update); dates "YYYY-MM-DD". */
export type TypedIdentity = IdentityNumbers & {
  name: string;
  birthday: string;
  gender: GenderItem;
  idType: IdType;
  dateOfIssue: string;
  expiredDate: string;
  useBankAccount: RadioOption;
};
