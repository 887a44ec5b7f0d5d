import { http } from '@/platform/http';

import { settle as settleTurns } from './accessScreen';

/** An answer of the stub: a status (200 unless given) with a JSON body, or none ever (`hold`). */
export type StubAnswer = { status?: number; body: unknown } | { hold: true };

/** Tests only: every request of the app answered by `answer`, by its address and body; the addresses asked are kept. */
export const stubHttp = (answer: (url: string, body: string) => StubAnswer) => {
  const saved = http.request;
  const urls: string[] = [];
  const bodies: string[] = [];
  http.request = async (request) => {
    urls.push(request.url);
    const text = typeof request.body === 'string' ? request.body : '';
    if (text !== '') bodies.push(text);
    const reply = answer(request.url, text);
    if ('hold' in reply) return new Promise(() => undefined);
    const { status = 200, body } = reply;
    return { kind: 'answer', status, text: JSON.stringify(body) };
  };
  return {
    urls,
    /** The text bodies sent (core messages), in order. */
    bodies,
    restore: () => {
      http.request = saved;
    },
  };
};

/** Tests only: lets the stubbed answers be handled, through ten timer turns. */
export const settle = () => settleTurns(10);
