import { http } from '@/platform/http';

export type StubAnswer = { status?: number; body: unknown };

/** Tests only: every request of the app answered by `answer`, by its address; the addresses asked are kept. */
export const stubHttp = (answer: (url: string) => StubAnswer) => {
  const saved = http.request;
  const urls: string[] = [];
  http.request = async (request) => {
    urls.push(request.url);
    const { status = 200, body } = answer(request.url);
    return { kind: 'answer', status, text: JSON.stringify(body) };
  };
  return {
    urls,
    restore: () => {
      http.request = saved;
    },
  };
};
