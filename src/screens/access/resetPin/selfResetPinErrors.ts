import { t, type TranslationKey } from '@/core/i18n';
import { ownEntry } from '@/core/ownEntry';
import type { DataServiceAnswer, JsonValue } from '@/core/messaging';
import { alert } from '@/platform/alert';

export const SUPPORT_HOTLINE = '166';

/** The refusal text of each answer code of the eligibility check. */
export const selfResetPinErrors: Readonly<Record<string, TranslationKey | string>> = Object.freeze({
  ERROR_ACCOUNT_DOES_NOT_EXISTS: 'accNotExist',
  ERROR_PAPER_IS_NOT_MATCH: 'incorrectInfo',
  ERROR_INVALID_PAPER_TYPE: 'incorrectInfo',
  ERROR_ACCOUNT_STATE_NOT_ACTIVE: 'notActive',
  ERROR_BALANCE_IS_HIGHER_THAN_DEFAULT: 'notEnoughBalance',
  ERROR_ACCOUNT_STATE_NOT_CORRECT: 'notAllow',
  ERROR_ROLE_NOT_ALLOW: 'notAllow',
  ERROR_ACCOUNT_LOCKED_TEMPORARY: 'wrong3Times',
});

export const ELIGIBLE_CODE = 'SUCCESS';

export type Eligibility =
  | { kind: 'eligible'; pan: string | undefined }
  | { kind: 'refused'; message: string };

type JsonObject = { [key: string]: JsonValue };

const objectOf = (value: JsonValue | undefined): JsonObject | undefined =>
  value !== null && value !== undefined && typeof value === 'object' && !Array.isArray(value) ? value : undefined;

// A text or a number as text; anything else is no value, so a fallback can take its place.
const scalarTextOrUndefined = (value: JsonValue | undefined): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** What the eligibility answer means for the agent. */
export const readEligibility = (answer: DataServiceAnswer): Eligibility => {
  const data = objectOf(objectOf(answer)?.data);
  const errorCode = scalarTextOrUndefined(data?.errorCode);
  // An answer that says nothing must not leave the agent waiting without a word.
  if (errorCode === undefined || errorCode === '') return { kind: 'refused', message: t('someThingWrong') };
  if (errorCode === ELIGIBLE_CODE) return { kind: 'eligible', pan: scalarTextOrUndefined(data?.pan) };
  const key = ownEntry(selfResetPinErrors, errorCode) ?? 'somethingHapp';
  return {
    kind: 'refused',
    message: t(key, { balance: scalarTextOrUndefined(data?.maxBalance) ?? 0, hotline: SUPPORT_HOTLINE }),
  };
};

/** Shows the refusal of an eligibility answer; gives the answer's pan when the account may reset its PIN. */
export const handleEligibility = (answer: DataServiceAnswer): Eligibility => {
  const outcome = readEligibility(answer);
  if (outcome.kind === 'refused') alert(t('notification'), outcome.message);
  return outcome;
};
