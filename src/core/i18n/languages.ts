import type { Locale } from '@/core/store/types';

// The names of the two languages are the same in both.
export const LANGUAGES: readonly { locale: Locale; label: string }[] = [
  { locale: 'en', label: 'English' },
  { locale: 'pt', label: 'Tetum' },
];
