// Requests from another site's page: the browser sends an Origin, and a plain form post
// cannot carry a JSON content type. Tools without an Origin (curl, the tests) are served.
import type { IncomingHttpHeaders } from 'node:http';

const headerText = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The origins a sandbox on `port` serves: its own loopback addresses and those named in SANDBOX_ALLOWED_ORIGINS. */
export const servingOrigins = (port: number, extra = process.env.SANDBOX_ALLOWED_ORIGINS ?? ''): Set<string> =>
  new Set([
    `http://127.0.0.1:${port}`,
    `http://localhost:${port}`,
    ...extra
      .split(',')
      .map((origin) => origin.trim().replace(/\/+$/, ''))
      .filter(Boolean),
  ]);

const hostOf = (origin: string): string | undefined => {
  try {
    return new URL(origin).host;
  } catch {
    return undefined;
  }
};

/**
 * Whether the request's Host names this sandbox: an allowed origin's host, port included
 * as the origin writes it. A page on a rebinding name reaches the loopback address under
 * a foreign Host, which no Origin check catches once the name is the page's own.
 */
export const isServedHost = (headers: IncomingHttpHeaders, allowed: ReadonlySet<string>): boolean => {
  const host = headerText(headers, 'host')?.trim().toLowerCase();
  if (!host) return false;
  return [...allowed].some((origin) => hostOf(origin) === host);
};

const isJson = (type: string): boolean => /^application\/([\w.+-]+\+)?json\s*(;|$)/i.test(type.trim());

/**
 * 403 for a foreign origin; with `jsonOnly`, 415 for a POST whose body is not JSON.
 * Undefined when the request may go on.
 */
export const crossSiteRefusal = (
  method: string,
  headers: IncomingHttpHeaders,
  allowed: ReadonlySet<string>,
  jsonOnly: boolean,
): 403 | 415 | undefined => {
  const origin = headerText(headers, 'origin');
  if (origin !== undefined && !allowed.has(origin)) return 403;
  if (!jsonOnly || method !== 'POST') return undefined;
  const type = headerText(headers, 'content-type');
  const declared = Number(headerText(headers, 'content-length') ?? 0);
  const hasBody = declared > 0 || headerText(headers, 'transfer-encoding') !== undefined;
  // An empty POST (a reset) needs no type; any body must say it is JSON.
  if (type === undefined ? hasBody : !isJson(type)) return 415;
  return undefined;
};
