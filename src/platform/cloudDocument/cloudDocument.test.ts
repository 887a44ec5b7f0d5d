/*
 * Runs the cloud document client against a scripted HTTP layer. A spy on `http.request` records
 * the address and headers of each call and answers from a queue that the case fills beforehand.
 * Fake timers decide when the next watch request goes out, so a case alternates between draining
 * promises and advancing the clock.
 */
import { http, type HttpOutcome } from '@/platform/http';

import { WATCH_RETRY_MS, cloudDocument } from './index';

const REF = { collection: 'selvo_agent', id: '7700001' };
const event = (id: number, data: object) => `retry: 1000\nid: ${id}\nevent: document\ndata: ${JSON.stringify(data)}\n\n`;

let answers: HttpOutcome[];
let requests: { url: string; headers?: Record<string, string> }[];

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  requests = [];
  jest.spyOn(http, 'request').mockImplementation((request) => {
    requests.push({ url: request.url, headers: request.headers });
    const next = answers.shift();
    // With the queue empty the request never settles, like one the server is holding, so the watch
    // loop rests.
    return next ? Promise.resolve(next) : new Promise(() => undefined);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = async () => {
  // Advancing fake timers does not wait for promises; these turns let an answer be handled and the
  // next timer be set.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('watching a document', () => {
  it('asks again after the last event it saw, tries again later after a failure, and stops for good', async () => {
    answers.push(
      { kind: 'answer', status: 200, text: event(3, { exists: true, data: { token: 'a' } }) },
      { kind: 'failed', reason: 'network' },
      { kind: 'answer', status: 200, text: event(4, { exists: false, data: null }) },
    );
    const seen: unknown[] = [];
    const stop = cloudDocument.watchDocument(REF, 'token-1', (snapshot) => seen.push(snapshot));
    await flush();
    // A delivered event schedules the next request after 0 ms, which still needs the clock to run.
    jest.advanceTimersByTime(0);
    await flush();
    expect(seen).toEqual([{ exists: true, data: { token: 'a' } }]);
    expect(requests).toHaveLength(2);
    expect(requests[1].headers).toMatchObject({ Authorization: 'Bearer token-1', 'Last-Event-ID': '3' });
    expect(requests[1].url).toMatch(/\/cloud\/documents\/selvo_agent\/7700001\/events$/);

    jest.advanceTimersByTime(WATCH_RETRY_MS - 1);
    await flush();
    expect(requests).toHaveLength(2);
    jest.advanceTimersByTime(1);
    await flush();
    expect(seen).toEqual([{ exists: true, data: { token: 'a' } }, { exists: false, data: null }]);

    stop();
    // The last answer delivered an event, so a further request was already scheduled when `stop`
    // cleared it; the count stays at three.
    jest.runOnlyPendingTimers();
    await flush();
    const asked = requests.length;
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(requests).toHaveLength(asked);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up when the session may not watch the document', async () => {
    // A 403 ends the loop without setting a timer, whereas a network failure would be asked again
    // after `WATCH_RETRY_MS`.
    answers.push({ kind: 'answer', status: 403, text: '{"error":"not allowed"}' });
    cloudDocument.watchDocument(REF, 'someone-else', jest.fn());
    await flush();
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(requests).toHaveLength(1);
  });
});

describe('writing a document', () => {
  it('reports a refused or failed write as false', async () => {
    answers.push({ kind: 'answer', status: 403, text: '' }, { kind: 'failed', reason: 'network' });
    expect(await cloudDocument.setDocument(REF, { device: 'x' }, 't')).toBe(false);
    expect(await cloudDocument.setDocument(REF, { device: 'x' }, 't')).toBe(false);
  });
});
