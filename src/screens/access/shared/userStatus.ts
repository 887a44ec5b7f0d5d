import { t, type TranslationKey } from '@/core/i18n';
import { ownEntry } from '@/core/ownEntry';
import { jsonTextOf } from '@/core/text/valueText';
import { alert } from '@/platform/alert';

/** The text forms of the account states, as the account-information answer may write them. */
export const userStatusTexts: Readonly<Record<string, number>> = Object.freeze({
  REJECTED: -2,
  CANCELED: -1,
  REGISTER: 0,
  ACTIVE: 1,
  'INVALID PIN': 2,
  LOCKED: 3,
  RESETPIN: 4,
  'INVALID SECRET': 5,
  'WAIT CANCEL': 6,
});

/** The translation key of the state word of each status number. */
export const userStatusWords: Readonly<Record<number, TranslationKey | string>> = Object.freeze({
  [-2]: 'isRejected',
  [-1]: 'isCancel',
  0: 'isNotActive',
  1: 'active',
  2: 'isLOCKEDPIN',
  3: 'isLOCKED',
  4: 'isRESETPIN',
  5: 'isINVALIDSECRET',
  6: 'isWAITCANCEL',
  7: 'isBLOCKED',
});

export const STATUS_REGISTER = 0;
export const STATUS_RESET_PIN = 4;

export type AccountInfoLike = { accountStatus?: unknown; phoneNumber?: unknown };

/** The status number of `accountStatus`; a text counts as its number, anything unknown gives undefined. */
export const statusNumberOf = (accountStatus: unknown): number | undefined => {
  if (typeof accountStatus === 'number') return Number.isInteger(accountStatus) ? accountStatus : undefined;
  if (typeof accountStatus !== 'string') return undefined;
  const known = ownEntry(userStatusTexts, accountStatus);
  if (known !== undefined) return known;
  // Some answers write the number as a text.
  return /^-?\d+$/.test(accountStatus.trim()) ? Number(accountStatus.trim()) : undefined;
};

// A status the tables lack is named as the answer wrote it.
const stateWordOf = (accountStatus: unknown, status: number | undefined): string => {
  const key = status === undefined ? undefined : ownEntry(userStatusWords, status);
  if (key) return t(key);
  const raw = jsonTextOf(accountStatus);
  return raw === '' ? '?' : raw;
};

/**
 * True when the account's status is one of `allowed`; otherwise shows the refusal
 * alert and gives false.
 */
export const mappingUserStatus = (accountInfo: AccountInfoLike | null | undefined, allowed: number | number[] = 1): boolean => {
  const accountStatus = accountInfo?.accountStatus;
  const status = statusNumberOf(accountStatus);
  const list = Array.isArray(allowed) ? allowed : [allowed];
  if (status !== undefined && ownEntry(userStatusWords, status) !== undefined && list.includes(status)) return true;
  alert(t('notification'), t('mesErrorStateAccount', {
    phoneNumber: jsonTextOf(accountInfo?.phoneNumber),
    accountState: stateWordOf(accountStatus, status),
  }));
  return false;
};
