/*
 * Turns the text of a core message into a request the handlers can read, and a handler's answer
 * into the response sent back. `parseCoreRequest` indexes the field list by number, handlers read
 * values from it through `fieldText`, and `toCoreResponse` fills in what an answer left out: a
 * description and an empty field list. The language is passed to it separately, because an
 * `Answer` does not carry one.
 */
import type { CoreResponse, FieldItem } from '../types';

import { describeIn, describedIn, type Description } from './descriptions';

/** Field numbers the sandbox reads; the app's own table names them all. */
export const F = {
  MTI: 0,
  PAN: 2,
  PROCESS_CODE: 3,
  AMOUNT: 5,
  TOKEN: 12,
  ROLE_ID: 20,
  ACTION_NODE: 22,
  PHONE_NUMBER: 34,
  TRANSACTION_CODE: 35,
  RESPONSE_CODE: 39,
  CUSTOMER_NAME: 46,
  CURRENCY_CODE: 49,
  PIN: 52,
  OTP: 53,
  ACCOUNT_ID: 78,
  LANGUAGE: 113,
  PIN_NEW: 119,
  TRANSACTION_FEE: 28,
  DISCOUNT: 29,
  BONUS1: 30,
  TO_ACCOUNT_ID: 74,
  FROM_ACCOUNT_ID: 76,
  BALANCE: 82,
  TOTAL_AMOUNT: 97,
  TO_NAME: 98,
  FROM_PHONE: 105,
  TO_PHONE: 106,
  TRANSACTION_DESCRIPTION: 107,
  FROM_NAME: 108,
  CARRIED_NAME: 125,
} as const;

/**
 * `raw` keeps the field list as it came, with the order and repeats that the `fields` map loses.
 */
export type CoreRequest = {
  fields: Map<number, unknown>;
  processCode: string;
  language: string;
  raw: { fieldMap: FieldItem[] };
};

export const parseCoreRequest = (text: string): CoreRequest | undefined => {
  try {
    const body = JSON.parse(text) as { fieldMap?: FieldItem[] };
    if (!body || !Array.isArray(body.fieldMap)) return undefined;
    const fields = new Map<number, unknown>();
    // A repeated field number keeps its last value. A null item throws here and lands in the
    // `catch`, so the whole message counts as unreadable.
    for (const item of body.fieldMap) fields.set(item.fieldID, item.value);
    return {
      fields,
      processCode: String(fields.get(F.PROCESS_CODE) ?? ''),
      language: String(fields.get(F.LANGUAGE) ?? 'en_US'),
      raw: { fieldMap: body.fieldMap },
    };
  } catch {
    return undefined;
  }
};

/**
 * Numbers come back as text, so 25 and "25" read alike. An empty text stays a text; only a missing
 * or null value gives undefined.
 */
export const fieldText = (request: CoreRequest, id: number): string | undefined => {
  const value = request.fields.get(id);
  return value === undefined || value === null ? undefined : String(value);
};

/** A handler's answer; its description by table key, or as a text (a fault instruction's own). */
export type Answer = { responseCode: string; responseDescription?: string | Description; fieldMap?: FieldItem[] };

export const SUCCESS = '00000';

const descriptionOf = ({ responseCode, responseDescription }: Answer, language: string): string => {
  if (typeof responseDescription === 'string') return describeIn(language, responseCode, responseDescription);
  return describedIn(language, responseDescription ?? { key: responseCode === SUCCESS ? 'success' : 'failed' });
};

/** The wire answer; its description is written in the message's `language` (English when none is named). */
export const toCoreResponse = (processCode: string, answer: Answer, language = 'en_US'): CoreResponse => ({
  error: answer.responseCode,
  responseCode: answer.responseCode,
  responseDescription: descriptionOf(answer, language),
  processCode,
  fieldMap: answer.fieldMap ?? [],
});
