import type { TranslationKey } from '@/core/i18n';

export const UPDATE_INFO_FORM = 'updateInfo';

/** The fields of the information form, in order, each named by its label key; `div` is a divider. */
export const updateInfoFields: readonly (TranslationKey | 'div')[] = [
  'name',
  'gender',
  'div',
  'idType',
  'idNumber',
  'dateOfIssue',
  'expiredDate',
  'placeOfIssue',
  'div',
  'district',
  'subDistrict',
  'suku',
  'address',
  'div',
];

// Nothing on the draft is checked or saved.
export const validateUpdateInfo = (): Record<string, string> => ({});
