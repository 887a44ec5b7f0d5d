import { act, screen } from '@testing-library/react-native';

import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import { http, type HttpRequest } from '@/platform/http';
import { coreAnswerText, coreFieldsOf } from '@/testing';

type CoreAnswer = { responseCode?: string; responseDescription?: string; fieldMap?: { fieldID: number; value: unknown }[] };
export type FakeAnswers = {
  /** Core answers by process code; a success without fields when not given. */
  core?: Record<string, CoreAnswer | ((fields: Map<number, unknown>) => CoreAnswer)>;
  /** Data-service answers by path prefix. */
  get?: Record<string, unknown>;
};

export type SentRequest = { url: string; method: string; headers?: Record<string, string>; body?: string };

/** Answers the app's requests like the core system would, keyed by process code or path; returns what was sent. */
export const fakeCore = (answers: FakeAnswers = {}): SentRequest[] => {
  const sent: SentRequest[] = [];
  jest.spyOn(http, 'request').mockImplementation(async (request: HttpRequest) => {
    const body = typeof request.body === 'string' ? request.body : undefined;
    sent.push({ url: request.url, method: request.method, headers: request.headers, body });
    if (request.method === 'GET') {
      const path = new URL(request.url).pathname;
      const key = Object.keys(answers.get ?? {}).find((prefix) => path.startsWith(prefix));
      return { kind: 'answer', status: key ? 200 : 404, text: JSON.stringify(key ? answers.get?.[key] : { error: 'not found' }) };
    }
    const fields = coreFieldsOf(body ?? '{"fieldMap":[]}');
    const processCode = String(fields.get(3));
    const given = answers.core?.[processCode];
    const answer = (typeof given === 'function' ? given(fields) : given) ?? {};
    return {
      kind: 'answer',
      status: 200,
      text: coreAnswerText(processCode, {
        responseCode: answer.responseCode ?? '00000',
        responseDescription: answer.responseDescription ?? 'Success',
        fieldMap: answer.fieldMap ?? [],
      }),
    };
  });
  return sent;
};

/** The core messages sent, as their field lists. */
export const coreBodies = (sent: SentRequest[]): string[] =>
  sent.filter((request) => request.method === 'POST' && request.body).map((request) => request.body as string);

/** Lets pending answers and their callbacks run (real timers): `turns` timer turns, whatever the machine's load. */
export const settle = async (turns = 3): Promise<void> => {
  await act(async () => {
    for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/** Lets pending answers run under fake timers, then moves the clock on by `ms`. */
export const settleFake = async (ms = 0): Promise<void> => {
  // The clock moves in synchronous steps: React checks an async act with a timer of its own.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(0));
  }
  act(() => jest.advanceTimersByTime(ms));
};

/** The alert on screen: its title and message, as the agent reads them. */
export const shownAlert = () => screen.queryByRole('alert');

export const resetAccessTest = (): void => {
  clearAlertsForTests();
  jest.restoreAllMocks();
};
