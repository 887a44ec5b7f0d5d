import { FieldId, languageValue, type FieldEntry, type FieldValue } from '@/core/messaging';
import { store, type Profile } from '@/core/store';

/** The agent profile the money builders read when they build; empty when none is stored. */
export const agentProfile = (): Profile => store.getState().auth.profile ?? {};

export const languageEntry = (): FieldEntry => ({ name: FieldId.LANGUAGE, value: languageValue(store.getState().locale) });

/** A profile value as the wire takes it: a text, a number, or absent. */
export const profileValue = (value: unknown): FieldValue | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** Empty texts, null and absent values leave their optional item out. */
export const isBlank = (value: FieldValue | undefined): boolean => value === undefined || value === null || value === '';
