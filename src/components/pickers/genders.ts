import type { GenderItem } from './GenderPickerModal';

/** The genders the core knows, as the gender picker shows them. */
export const genderOptions: readonly GenderItem[] = [
  { id: 'Male', name: 'male', code: 'M' },
  { id: 'Female', name: 'female', code: 'FM' },
];
