import {
  FieldId,
  fieldEntry,
  makeSchema,
  storedLanguage,
  storedProfile,
  type FieldEntry,
  type FieldMapRequest,
  type FieldValue,
} from '@/core/messaging';
import type { Profile } from '@/core/store';

/** One item of a builder's list; `undefined` leaves "value" out. */
export const item = fieldEntry;

/** "en_US" in English, "te_TL" in Tetum. */
export const languageItem = (): FieldEntry => item(FieldId.LANGUAGE, storedLanguage());

const asValue = (value: unknown): FieldValue | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : value === null ? null : undefined;

/**
 * Builds a message from the signed-in agent's profile; false when no agent is signed
 * in, so nothing half-empty is ever sent.
 */
export const withProfile = (build: (profile: ProfileValues) => readonly FieldEntry[], map?: string): FieldMapRequest | false => {
  const profile = storedProfile();
  if (!profile) return false;
  return makeSchema(build(profileValues(profile)), map);
};

export type ProfileValues = {
  customerName?: FieldValue;
  phoneNumber?: FieldValue;
  accountId?: FieldValue;
  pan?: FieldValue;
  currencyCode?: FieldValue;
};

const profileValues = (profile: Profile): ProfileValues => ({
  customerName: asValue(profile.customerName),
  phoneNumber: asValue(profile.phoneNumber),
  accountId: asValue(profile.accountId),
  pan: asValue(profile.pan),
  currencyCode: asValue(profile.currencyCode),
});
