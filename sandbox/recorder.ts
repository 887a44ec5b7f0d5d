import type { RecordedRequest, SandboxRequest } from './types';

const recorded: RecordedRequest[] = [];
const LIMIT = 2000;

// Headers that may carry a session secret are not kept as they came.
const REDACTED_HEADERS = new Set(['authorization', 'cookie']);

export const record = (request: SandboxRequest): void => {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    headers[name] = REDACTED_HEADERS.has(name) ? '[redacted]' : Array.isArray(value) ? value.join(', ') : value;
  }
  const isText = !/multipart\/form-data|image\//.test(headers['content-type'] ?? '');
  recorded.push({
    at: Date.now(),
    method: request.method,
    path: request.path + (request.query.toString() ? `?${request.query.toString()}` : ''),
    headers,
    body: isText ? request.text : `[${request.body.length} bytes]`,
  });
  if (recorded.length > LIMIT) recorded.shift();
};

export const recordedRequests = (): RecordedRequest[] => recorded;

export const clearRecorded = (): void => {
  recorded.length = 0;
};
