import { http } from '@/platform/http';

export type StubAnswer = { status?: number; body: unknown };

/** Tests only: every request of the app answered by `answer`, by its address; the addresses asked are kept. */
export const stubHttp = (answer: (url: string, body: string) => StubAnswer) => {
  const saved = http.request;
  const urls: string[] = [];
  const bodies: string[] = [];
  http.request = async (request) => {
    urls.push(request.url);
    const text = typeof request.body === 'string' ? request.body : '';
    if (text !== '') bodies.push(text);
    const { status = 200, body } = answer(request.url, text);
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
