import type { JsonValue } from '@/core/messaging';

/** A value of a data-service record: a text as a rule, a number for some ids and amounts, "@nil" objects for empty. */
export type RecordField = JsonValue | undefined;

/** One purchase request of the buying agent (`getBuyElectricHistory`). */
export type ElectricBuyRecord = {
  METER_NUMBER?: RecordField;
  CUSTOMER_PHONE?: RecordField;
  AMOUNT?: RecordField;
  STATUS?: RecordField;
  TOKEN?: RecordField;
  FAIL_REASON?: RecordField;
  CREATED_DATETIME?: RecordField;
  UPDATED_DATETIME?: RecordField;
  TRANSACTION_ID?: RecordField;
  [key: string]: RecordField;
};

/** One request pushed to the point of sale (`getBuyElectricPushPosHistory`). */
export type ElectricPushRecord = {
  PUSH_ID?: RecordField;
  TRANSACTION_ID?: RecordField;
  METER_NUMBER?: RecordField;
  CUSTOMER_PHONE?: RecordField;
  AMOUNT?: RecordField;
  STATUS?: RecordField;
  TOKEN?: RecordField;
  REJECT_REASON?: RecordField;
  CREATED_DATETIME?: RecordField;
  UPDATED_DATETIME?: RecordField;
  /** Added by the request detail from the fee answer. */
  FEE?: RecordField;
  [key: string]: RecordField;
};

export type RejectReason = { REASON_ID?: RecordField; CONTENT?: RecordField; isCheck?: boolean };

/** `ElectricRevenue`: the totals of a period. */
export type ElectricRevenue = { COUNT?: RecordField; REVENUE?: RecordField; FEE?: RecordField };

const isRecord = (value: unknown): value is Record<string, JsonValue> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer as an object, if it is one. */
export const asRecord = (value: unknown): Record<string, JsonValue> | undefined => (isRecord(value) ? value : undefined);

/** The list at `outer.inner` of an answer, or undefined when it is missing or not a list. */
export const listAt = <T>(answer: unknown, outer: string, inner: string): T[] | undefined => {
  if (!isRecord(answer)) return undefined;
  const collection = answer[outer];
  if (!isRecord(collection)) return undefined;
  const list = collection[inner];
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined;
};

/** The object at `key` of an answer, if it is one. */
export const objectAt = (answer: unknown, key: string): Record<string, JsonValue> | undefined => {
  if (!isRecord(answer)) return undefined;
  const value = answer[key];
  return isRecord(value) ? value : undefined;
};
