/*
 * Flattens an answer's list of numbered fields into one object keyed by name, beside the answer's
 * error and response code. Input without a usable list yields empty data.
 */
import { answerKeyOfId } from './fieldId';
import type { CoreResponse, FailedHttpAnswer, FieldItem, ParsedData, ParsedResponse } from './types';

const fieldItemsOf = (answer: CoreResponse | FailedHttpAnswer | null | undefined): FieldItem[] => {
  const list = answer && 'fieldMap' in answer ? answer.fieldMap : undefined;
  return Array.isArray(list) ? list : [];
};

/** The answer's fields under their answer keys; a later item with the same key wins. */
export const parseFieldMap = (answer: CoreResponse | FailedHttpAnswer | null | undefined): ParsedResponse => {
  // An answer with a status key counts as a failed HTTP answer, so its error and responseCode come
  // out undefined.
  const core: CoreResponse = answer && !('status' in answer) ? answer : {};
  const data: ParsedData = {};
  for (const item of fieldItemsOf(answer)) {
    // typeof null is "object", hence the separate null test; without it, reading fieldID would
    // throw.
    if (item === null || typeof item !== 'object') continue;
    data[answerKeyOfId(item.fieldID)] = item.value;
  }
  return { error: core.error, responseCode: core.responseCode, data };
};
