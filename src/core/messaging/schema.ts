import { FieldId, type FieldNumber } from './fieldId';

/** A field value as a builder gives it; `undefined` leaves "value" out of the item. */
export type FieldValue = string | number | null;

export type FieldEntry = { name: FieldNumber; value?: FieldValue };

/** The JSON text of a request body: {"fieldMap":[{"fieldID":n,"value":v},...]}. */
export type FieldMapRequest = string;

export const defaultField: readonly FieldEntry[] = Object.freeze([
  Object.freeze({ name: FieldId.MTI, value: '0200' }),
  Object.freeze({ name: FieldId.ROLE_ID, value: '1' }),
  Object.freeze({ name: FieldId.ACTION_NODE, value: '1' }),
]);

/**
 * Writes the field list in order, duplicates included. JSON.stringify leaves out a
 * "value" that is undefined, which is exactly the wire rule for a value not set.
 */
export function makeSchema(list: readonly FieldEntry[], map?: string): FieldMapRequest;
export function makeSchema(list: unknown, map?: string): FieldMapRequest | undefined;
export function makeSchema(list: unknown, map = 'fieldMap'): FieldMapRequest | undefined {
  if (!Array.isArray(list)) return undefined;
  const items = (list as FieldEntry[]).map((entry) => ({ fieldID: entry.name, value: entry.value }));
  return JSON.stringify({ [map]: items });
}
