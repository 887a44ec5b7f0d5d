/*
 * Checks that http.request settles with an outcome object for an answer and for three failures: a
 * rejected fetch, the time limit and the caller's cancel. Each case puts its own fetch on
 * globalThis. The one made by fetchAfter obeys the abort signal, which is how the time limit and
 * the cancel end the request.
 */
import { http } from './index';

/**
 * Read while the module loads, before a test replaces it, so that afterEach can put it back.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

// A fetch that answers after `ms`, or fails as an aborted fetch does.
const fetchAfter = (ms: number, answer: () => Response) =>
  jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const timer = setTimeout(() => resolve(answer()), ms);
        // The signal is the one http.request makes itself, fired by both its timer and the
        // caller's cancel. Without this listener the promise would stay pending until the 5000 ms
        // answer.
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new Error('aborted'));
        });
      }),
  );

/**
 * Holds just the two members http.request reads.
 */
const textResponse = (status: number, text: string) => ({ status, text: async () => text }) as unknown as Response;

describe('http.request', () => {
  it('gives status and text, and passes method, headers and body on', async () => {
    const fetchMock = fetchAfter(0, () => textResponse(503, 'busy'));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const outcome = await http.request({ url: 'http://core/x', method: 'POST', headers: { Accept: 'application/json' }, body: '{}' });
    // A 503 still counts as an answer; failures are kept for requests that got no response.
    expect(outcome).toEqual({ kind: 'answer', status: 503, text: 'busy' });
    expect(fetchMock.mock.calls[0][0]).toBe('http://core/x');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', headers: { Accept: 'application/json' }, body: '{}' });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a fetch that throws',
      () => {
        globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;
        return http.request({ url: 'http://core', method: 'GET' });
      },
      'network',
    ],
    [
      'its own time limit',
      () => {
        // Must come before the request, so that its time limit and the answer's delay both run on
        // the fake clock.
        jest.useFakeTimers();
        globalThis.fetch = fetchAfter(5000, () => textResponse(200, 'late')) as unknown as typeof fetch;
        const outcome = http.request({ url: 'http://core', method: 'GET', timeoutMs: 1000 });
        // The request runs as far as its fetch before returning, so both timers exist by now. 1000
        // ms reaches the limit but not the 5000 ms answer.
        jest.advanceTimersByTime(1000);
        return outcome;
      },
      'timeout',
    ],
    [
      "the caller's cancel",
      () => {
        globalThis.fetch = fetchAfter(5000, () => textResponse(200, 'late')) as unknown as typeof fetch;
        const controller = new AbortController();
        const outcome = http.request({ url: 'http://core', method: 'GET', signal: controller.signal });
        // Fires after the request has subscribed, so this goes through the abort listener, not the
        // early return for a signal already aborted.
        controller.abort();
        return outcome;
      },
      'cancelled',
    ],
  ])('ends in a failure, never a throw, on %s', async (_title, run, reason) => {
    await expect(run()).resolves.toEqual({ kind: 'failed', reason });
  });
});
