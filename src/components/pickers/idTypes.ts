import type { KeyboardTypeOptions } from 'react-native';

import { t } from '@/core/i18n';

export type IdNumberField = 'eletoralCardIDNumber' | 'biCardIDNumber' | 'passportIDNumber';
export type IdCode = 'PPID' | 'PPBC' | 'PPRT';

export type IdType = {
  id: number;
  name: string;
  code: IdCode;
  field: IdNumberField;
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
};

export const ID_NUMBER_FIELDS: readonly IdNumberField[] = ['eletoralCardIDNumber', 'biCardIDNumber', 'passportIDNumber'];

/** The identity documents, named in the current language (the screen builds it once, when created). */
export const makeListIDType = (): IdType[] => [
  { id: 1, name: t('eletoralCard'), code: 'PPID', field: 'eletoralCardIDNumber', maxLength: 9, keyboardType: 'phone-pad' },
  { id: 2, name: t('biCard'), code: 'PPBC', field: 'biCardIDNumber', maxLength: 17, keyboardType: 'default' },
  { id: 3, name: t('passport'), code: 'PPRT', field: 'passportIDNumber', maxLength: 20, keyboardType: 'default' },
];
