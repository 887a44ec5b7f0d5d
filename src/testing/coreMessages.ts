type FieldItem = { fieldID: number; value?: unknown };

/** The fields of a core message body, by field id. */
export const coreFieldsOf = (body: string): Map<number, unknown> =>
  new Map((JSON.parse(body) as { fieldMap: FieldItem[] }).fieldMap.map((item) => [item.fieldID, item.value]));

export type CoreAnswerParts = { responseCode: string; responseDescription: string; fieldMap: FieldItem[] };

/** The text of a core answer; the core system repeats its code as `error`. */
export const coreAnswerText = (processCode: string, { responseCode, responseDescription, fieldMap }: CoreAnswerParts): string =>
  JSON.stringify({ error: responseCode, responseCode, responseDescription, processCode, fieldMap });

/** The core answer text of a success with fields (by field id), or of a refusal. */
export const coreOutcomeText = (
  processCode: string,
  answer: { fields: Record<number, unknown> } | { refuse: string; description?: string },
): string =>
  coreAnswerText(
    processCode,
    'fields' in answer
      ? {
          responseCode: '00000',
          responseDescription: 'Success',
          fieldMap: Object.entries(answer.fields).map(([id, value]) => ({ fieldID: Number(id), value })),
        }
      : { responseCode: answer.refuse, responseDescription: answer.description ?? 'Refused', fieldMap: [] },
  );
