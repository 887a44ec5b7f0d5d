import { request as nodeRequest } from 'node:http';

import { http } from './index';
import type { HttpModule, HttpOutcome, HttpRequest } from './types';

/**
 * Tests only: the same contract over Node's own HTTP client, for Jest, where the
 * React Native preset replaces fetch with a stand-in that never answers.
 * Text bodies only.
 */
export const nodeHttp: HttpModule = {
  request: ({ url, method, headers, body }: HttpRequest) =>
    new Promise<HttpOutcome>((resolve) => {
      const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : undefined;
      const outgoing = nodeRequest(
        url,
        { method, headers: { ...headers, ...(payload ? { 'Content-Length': String(payload.length) } : {}) } },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () =>
            resolve({ kind: 'answer', status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
          );
          incoming.on('error', () => resolve({ kind: 'failed', reason: 'network' }));
        },
      );
      outgoing.on('error', () => resolve({ kind: 'failed', reason: 'network' }));
      outgoing.end(payload);
    }),
};

/** Points the app's HTTP module at Node's client; returns the undo. */
export const installNodeHttpForTests = (): (() => void) => {
  const original = http.request;
  http.request = nodeHttp.request;
  return () => {
    http.request = original;
  };
};
