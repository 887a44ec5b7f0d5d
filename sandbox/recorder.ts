import type { RecordedRequest, SandboxRequest } from './types';

const recorded: RecordedRequest[] = [];
const LIMIT = 2000;
/** The log keeps at most this many bytes of bodies; the oldest entries go first. */
export const LOG_BYTES_LIMIT = 8 * 1024 * 1024;
/** A longer body is kept cut at this length, marked as such. */
export const BODY_BYTES_LIMIT = 256 * 1024;

// Headers that may carry a session secret are not kept as they came.
const REDACTED_HEADERS = new Set(['authorization', 'cookie']);

let loggedBytes = 0;

const keptBody = (request: SandboxRequest, isText: boolean): string => {
  if (!isText) return `[${request.body.length} bytes]`;
  if (request.body.length <= BODY_BYTES_LIMIT) return request.text;
  return `${request.body.subarray(0, BODY_BYTES_LIMIT).toString('utf8')}… [${request.body.length} bytes]`;
};

export const record = (request: SandboxRequest): void => {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    headers[name] = REDACTED_HEADERS.has(name) ? '[redacted]' : Array.isArray(value) ? value.join(', ') : value;
  }
  const isText = !/multipart\/form-data|image\//.test(headers['content-type'] ?? '');
  const body = keptBody(request, isText);
  recorded.push({
    at: Date.now(),
    method: request.method,
    path: request.path + (request.query.toString() ? `?${request.query.toString()}` : ''),
    headers,
    body,
  });
  loggedBytes += Buffer.byteLength(body);
  while (recorded.length > LIMIT || (loggedBytes > LOG_BYTES_LIMIT && recorded.length > 1)) {
    const dropped = recorded.shift();
    if (dropped) loggedBytes -= Buffer.byteLength(dropped.body);
  }
};

export const recordedRequests = (): RecordedRequest[] => recorded;

export const clearRecorded = (): void => {
  recorded.length = 0;
  loggedBytes = 0;
};
