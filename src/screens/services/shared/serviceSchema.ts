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

/** The signed-in agent's profile values; undefined when no agent is signed in. */
export const signedInValues = (): ProfileValues | undefined => {
  const profile = storedProfile();
  return profile ? profileValues(profile) : undefined;
};

/**
 * Builds a message from the signed-in agent's profile; false when no agent is signed
 * in, so nothing half-empty is ever sent.
 */
export const withProfile = (build: (profile: ProfileValues) => readonly FieldEntry[], map?: string): FieldMapRequest | false => {
  const profile = signedInValues();
  if (!profile) return false;
  return makeSchema(build(profile), map);
};

export type ProfileValues = {
  customerName?: FieldValue;
  phoneNumber?: FieldValue;
  accountId?: FieldValue;
  pan?: FieldValue;
  currencyCode?: FieldValue;
  token?: FieldValue;
};

const profileValues = (profile: Profile): ProfileValues => ({
  customerName: asValue(profile.customerName),
  phoneNumber: asValue(profile.phoneNumber),
  accountId: asValue(profile.accountId),
  pan: asValue(profile.pan),
  currencyCode: asValue(profile.currencyCode),
  token: asValue(profile.token),
});
