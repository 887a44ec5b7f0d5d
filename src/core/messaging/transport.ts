/*
 * Makes one HTTP call and turns what comes back into an Outcome that the caller can branch on. The
 * checks run in a fixed order: connection, HTTP status, text repair, JSON parsing and, for the
 * core endpoint alone, the success codes. The first check that fails decides the kind of failure.
 */
import { http } from '@/platform/http';

import { endpoints } from './endpoints';
import { repairCustomerDetailPaperNumber, repairRegisterPaperNumber } from './identityRepair';
import { SUCCESS_CODE } from './responseCodes';
import type { CoreResponse, JsonValue } from './types';

/** How one request went, before the error tree looks at it. */
export type Failure =
  | { kind: 'timeout' }
  /** No connection, or a body that is not JSON. */
  | { kind: 'noAnswer' }
  | { kind: 'httpStatus'; status: number }
  /** A core answer that is not a success. */
  | { kind: 'refused'; answer: CoreResponse };

export type Outcome = { kind: 'success'; answer: JsonValue } | { kind: 'failure'; failure: Failure };

export type TransportOptions = {
  url: string;
  method: string;
  body?: string;
  isNotContentType?: boolean;
  isRegisterEu?: boolean;
  isGetDetailCustomer?: boolean;
};

/**
 * Returns a flag beside the value because the body "null" is valid JSON and parses to null, so
 * null could not signal a failure.
 */
const parseJson = (text: string): { ok: true; value: JsonValue } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(text) as JsonValue };
  } catch {
    return { ok: false };
  }
};

/**
 * A list, text, number or null becomes {}, which has no codes and so ends as refused.
 */
const asCoreResponse = (value: JsonValue): CoreResponse =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as CoreResponse) : {};

/**
 * Works on the raw text, so it has to run before parsing. If both flags are set, the register
 * repair wins.
 */
const repair = (text: string, options: TransportOptions): string => {
  if (options.isRegisterEu) return repairRegisterPaperNumber(text);
  if (options.isGetDetailCustomer) return repairCustomerDetailPaperNumber(text);
  return text;
};

/** Sends one request and sorts its answer; never throws. The time limit is the caller's. */
export const sendOnce = async (options: TransportOptions): Promise<Outcome> => {
  const headers: Record<string, string> = options.isNotContentType
    ? { Accept: 'application/json' }
    : { 'Content-Type': 'application/json' };
  const result = await http.request({ url: options.url, method: options.method, headers, body: options.body });
  if (result.kind === 'failed') return { kind: 'failure', failure: { kind: 'noAnswer' } };
  if (result.status < 200 || result.status > 299) {
    return { kind: 'failure', failure: { kind: 'httpStatus', status: result.status } };
  }
  const parsed = parseJson(repair(result.text, options));
  if (!parsed.ok) return { kind: 'failure', failure: { kind: 'noAnswer' } };
  // For another address, JSON that parses is a success, whatever codes it holds.
  if (options.url !== endpoints.API_URI) return { kind: 'success', answer: parsed.value };
  const core = asCoreResponse(parsed.value);
  // Both codes must be the text '00000'; a missing code or the number 0 counts as refused.
  return core.error === SUCCESS_CODE && core.responseCode === SUCCESS_CODE
    ? { kind: 'success', answer: parsed.value }
    : { kind: 'failure', failure: { kind: 'refused', answer: core } };
};
