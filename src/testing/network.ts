import { http, type HttpOutcome, type HttpRequest } from '@/platform/http';
import { coreFieldsOf, coreOutcomeText } from '@/testing';

/** A fake answer: a core success with fields, a core refusal, a raw outcome, or none ever. */
export type NetAnswer =
  | { fields: Record<number, unknown> }
  | { refuse: string; description?: string }
  | { json: unknown }
  | { outcome: HttpOutcome }
  | 'hang';

const hang = (): Promise<HttpOutcome> => new Promise(() => undefined);

const outcomeOf = (processCode: string, answer: NetAnswer): Promise<HttpOutcome> => {
  if (answer === 'hang') return hang();
  if ('outcome' in answer) return Promise.resolve(answer.outcome);
  const text = 'json' in answer ? JSON.stringify(answer.json) : coreOutcomeText(processCode, answer);
  return Promise.resolve({ kind: 'answer', status: 200, text });
};

/**
 * Tests only: answers core messages by process code and data-service GETs by service
 * name (the path segment after MOBILE_API_Dataservice/); anything else never answers.
 * A function entry is asked each time, so a test can change its answer.
 */
export const fakeNetwork = (answers: Record<string, NetAnswer | (() => NetAnswer)>) => {
  const sent: { key: string; request: HttpRequest; fields?: Map<number, unknown> }[] = [];
  jest.spyOn(http, 'request').mockImplementation((request) => {
    let key: string;
    let fields: Map<number, unknown> | undefined;
    if (request.url.endsWith('/sendRequest')) {
      fields = coreFieldsOf(String(request.body));
      key = String(fields.get(3));
    } else {
      key = /MOBILE_API_Dataservice\/([A-Za-z]+)/.exec(request.url)?.[1] ?? request.url;
    }
    sent.push({ key, request, fields });
    const entry = answers[key];
    const answer = typeof entry === 'function' ? entry() : entry;
    return answer === undefined ? hang() : outcomeOf(key, answer);
  });
  return { sent, keys: () => sent.map((item) => item.key) };
};
