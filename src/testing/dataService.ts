import { http, type HttpRequest } from '@/platform/http';

/** What a fake data service answers: JSON, an HTTP status, or nothing until `release`. */
export type FakeGetAnswer = { json: unknown } | { status: number } | { hold: true };

type Held = { url: string; release: (answer: { json: unknown } | { status: number }) => void };

/**
 * Tests only: answers the app's GETs by their path, keeps every request, and holds
 * the ones told to wait until the test releases them.
 */
export const fakeDataService = (answer: (url: URL, request: HttpRequest) => FakeGetAnswer) => {
  const requests: HttpRequest[] = [];
  const held: Held[] = [];
  const reply = (result: { json: unknown } | { status: number }) =>
    'json' in result
      ? { kind: 'answer' as const, status: 200, text: JSON.stringify(result.json) }
      : { kind: 'answer' as const, status: result.status, text: '' };
  jest.spyOn(http, 'request').mockImplementation((request) => {
    requests.push(request);
    const result = answer(new URL(request.url), request);
    if ('hold' in result) {
      return new Promise((resolve) => held.push({ url: request.url, release: (late) => resolve(reply(late)) }));
    }
    return Promise.resolve(reply(result));
  });
  return {
    requests,
    urls: () => requests.map((request) => request.url),
    /** Paths and queries only, without the origin. */
    paths: () => requests.map((request) => request.url.replace(/^https?:\/\/[^/]+/, '')),
    held,
  };
};
