/*
 * Holds the Tetum texts under English keys; a key left out falls back to English.
 */
import type { TranslationKey } from './en';

export const pt: Partial<Record<TranslationKey, string>> = {
  ok: 'OK',
  sessionExpired: 'Sesaun remata ona',
  plsLoginTryAgain: 'Aplikasaun sai automatikamente. Favór tama fali',
  notification: 'Notifikasaun',
};
