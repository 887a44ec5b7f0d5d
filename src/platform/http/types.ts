export type HttpRequest = {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  /** Aborts the request after this many milliseconds; none by default. */
  timeoutMs?: number;
  /** Aborts the request when it fires (a cancel button, a closed screen). */
  signal?: AbortSignal;
};

/** Every request ends in one of these; nothing is thrown. */
export type HttpOutcome =
  | { kind: 'answer'; status: number; text: string }
  | { kind: 'failed'; reason: 'network' | 'timeout' | 'cancelled' };

export type HttpModule = {
  request(request: HttpRequest): Promise<HttpOutcome>;
};
