import type { HttpModule, HttpOutcome, HttpRequest } from './types';

const request = async ({ url, method, headers, body, timeoutMs, signal }: HttpRequest): Promise<HttpOutcome> => {
  const controller = new AbortController();
  let timedOut = false;
  const onCancel = () => controller.abort();
  if (signal?.aborted) return { kind: 'failed', reason: 'cancelled' };
  signal?.addEventListener('abort', onCancel);
  const timer =
    timeoutMs !== undefined
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    const text = await response.text();
    return { kind: 'answer', status: response.status, text };
  } catch {
    if (timedOut) return { kind: 'failed', reason: 'timeout' };
    return { kind: 'failed', reason: signal?.aborted ? 'cancelled' : 'network' };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    signal?.removeEventListener('abort', onCancel);
  }
};

/** fetch with AbortController. Called through this object so tests can replace `request`. */
export const http: HttpModule = { request };

export type * from './types';
