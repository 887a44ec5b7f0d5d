// English table. Filled in full by the localisation work; these are the keys the
// app frame needs.
export const en = {
  ok: 'OK',
  sessionExpired: 'Session Expired',
  plsLoginTryAgain: 'Auto logout the app. Please login again',
  notification: 'Notification',
} as const;

export type TranslationKey = keyof typeof en;
