import type { AccountInfo } from '@/core/account/accountInfo';

/** An answer value as a message field value: texts and numbers pass, anything else is left out. */
export const fieldValueOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The number every request of one sign-in carries after the account check: the one the
 * answer wrote, or the typed one when the answer wrote none.
 */
export const signInPhoneOf = (info: AccountInfo, typed: string): string | number =>
  fieldValueOf(info.phoneNumber) ?? typed;
