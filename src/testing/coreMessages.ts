type FieldItem = { fieldID: number; value?: unknown };

/** The fields of a core message body, by field id. */
export const coreFieldsOf = (body: string): Map<number, unknown> =>
  new Map((JSON.parse(body) as { fieldMap: FieldItem[] }).fieldMap.map((item) => [item.fieldID, item.value]));

export type CoreAnswerParts = { responseCode: string; responseDescription: string; fieldMap: FieldItem[] };

/** The text of a core answer; the core system repeats its code as `error`. */
export const coreAnswerText = (processCode: string, { responseCode, responseDescription, fieldMap }: CoreAnswerParts): string =>
  JSON.stringify({ error: responseCode, responseCode, responseDescription, processCode, fieldMap });
