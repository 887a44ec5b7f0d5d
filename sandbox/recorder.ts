import type { RecordedRequest, SandboxRequest } from './types';

const recorded: RecordedRequest[] = [];
const LIMIT = 2000;
/** The log keeps at most this many bytes of bodies; the oldest entries go first. */
export const LOG_BYTES_LIMIT = 8 * 1024 * 1024;
/** A longer body is kept cut at this length, marked as such. */
export const BODY_BYTES_LIMIT = 256 * 1024;

// Headers that may carry a session secret are not kept as they came.
const REDACTED_HEADERS = new Set(['authorization', 'cookie']);
/** What the log shows in place of a secret. */
export const REDACTED = '[redacted]';
// Core fields that carry a secret: token, PIN, one-time code, secret code or bank password,
// the second code of a receiver-pays transfer, the new PIN.
const SECRET_FIELDS = new Set([12, 52, 53, 61, 66, 119]);
// Query parameters that carry a session token, in any letter case ("token", "TOKEN").
const SECRET_PARAM = /^token$/i;
// Data services that carry the session token as the path segment after the account id.
const TOKEN_SEGMENT = /(\/(?:getBuyElectricHistory|getBuyElectricPushPosHistory)\/[^/]*\/)[^/]+/;

type Item = { fieldID?: unknown; value?: unknown };

// An empty or null value holds nothing to hide, and shows what the app sent.
const isSecretItem = (item: unknown): item is Item => {
  if (item === null || typeof item !== 'object') return false;
  const { fieldID, value } = item as Item;
  return SECRET_FIELDS.has(Number(fieldID)) && value !== undefined && value !== null && value !== '';
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A core message, or a session document (it holds the session token), with its secrets replaced; any other text as it came. */
export const redactedText = (text: string): string => {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isObject(body)) return text;
  const { fieldMap, data } = body;
  if (Array.isArray(fieldMap) && fieldMap.some(isSecretItem)) {
    const redacted = fieldMap.map((item: unknown) => (isSecretItem(item) ? { ...item, value: REDACTED } : item));
    return JSON.stringify({ ...body, fieldMap: redacted });
  }
  if (isObject(data) && typeof data.token === 'string' && data.token !== '') return JSON.stringify({ ...body, data: { ...data, token: REDACTED } });
  return text;
};

const redactedQuery = (query: URLSearchParams): string => {
  const kept = new URLSearchParams();
  query.forEach((value, name) => kept.append(name, SECRET_PARAM.test(name) && value !== '' ? REDACTED : value));
  return kept.toString();
};

const redactedPath = (path: string): string => path.replace(TOKEN_SEGMENT, `$1${encodeURIComponent(REDACTED)}`);

let loggedBytes = 0;

const keptBody = (request: SandboxRequest, isText: boolean): string => {
  if (!isText) return `[${request.body.length} bytes]`;
  // Redacted whole, before any cut, so a long message keeps no secret either.
  const text = redactedText(request.text);
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length <= BODY_BYTES_LIMIT) return text;
  return `${bytes.subarray(0, BODY_BYTES_LIMIT).toString('utf8')}… [${request.body.length} bytes]`;
};

export const record = (request: SandboxRequest): void => {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    headers[name] = REDACTED_HEADERS.has(name) ? REDACTED : Array.isArray(value) ? value.join(', ') : value;
  }
  const isText = !/multipart\/form-data|image\//.test(headers['content-type'] ?? '');
  const body = keptBody(request, isText);
  const query = redactedQuery(request.query);
  recorded.push({
    at: Date.now(),
    method: request.method,
    path: redactedPath(request.path) + (query ? `?${query}` : ''),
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
