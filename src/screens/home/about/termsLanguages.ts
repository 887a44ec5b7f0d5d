import type { Locale } from '@/core/store';
import type { ImageName } from '@/core/theme';

export type TermsLanguage = { id: number; code: Locale; flag: ImageName };

/** The flags of the terms acceptance, in this order. */
export const termsLanguages: readonly TermsLanguage[] = [
  { id: 0, code: 'en', flag: 'english' },
  { id: 1, code: 'pt', flag: 'selv' },
];
