import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { isControlPath } from './control';
import './core';
import { UPLOAD_PATH } from './media';
import './sessionDocument';
import { MB, readBody } from './body';
import { crossSiteRefusal, isServedHost, servingOrigins } from './crossSite';
import './push';
import { findRoute } from './routes';
import { record } from './recorder';
import { parseRequestTarget } from './requestTarget';
import { serveStatic } from './static';
import { json } from './http';
import { applyFault } from './faults';
import { parseCoreRequest } from './core/protocol';
import type { SandboxRequest, SandboxResponse } from './types';

// Paths of the core system, data services and media store: never answered with the app's page.
const API_PREFIXES = ['/sendRequest', '/services/', '/mobileApi/', '/customer/', '/mobile/', '/cloud/', '/__sandbox/'];
const isApiPath = (path: string): boolean => API_PREFIXES.some((prefix) => path.startsWith(prefix));
const CORE_PATH = '/sendRequest';

const processCodeOf = (request: SandboxRequest): string | undefined =>
  request.path === CORE_PATH ? parseCoreRequest(request.text)?.processCode : undefined;

/** Pictures may be large; every other body is a message or a document. */
const bodyLimitOf = (path: string): number => (path === UPLOAD_PATH ? 10 * MB : MB);

const tooLarge = (path: string): SandboxResponse => ({
  ...(path === UPLOAD_PATH
    ? json({ code: 413, result: 'Failed', message: 'File too large' }, 413)
    : json({ error: 'request body too large' }, 413)),
  // The rest of the body is not read; the connection ends with this answer.
  headers: { 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' },
});

const CROSS_SITE_ERRORS = { 403: 'cross-site request refused', 415: 'the body must be JSON' } as const;
const UNKNOWN_HOST = 403;

type Context = { root: string; allowedOrigins: () => ReadonlySet<string> };

const answer = async (incoming: IncomingMessage, context: Context): Promise<SandboxResponse> => {
  const target = parseRequestTarget(incoming.url);
  if (!target) return json({ error: 'bad request' }, 400);
  const method = incoming.method ?? 'GET';
  if (isApiPath(target.path)) {
    const jsonOnly = isControlPath(target.path) || target.path === CORE_PATH;
    if (jsonOnly && !isServedHost(incoming.headers, context.allowedOrigins())) return json({ error: 'unknown host' }, UNKNOWN_HOST);
    const refusal = crossSiteRefusal(method, incoming.headers, context.allowedOrigins(), jsonOnly);
    if (refusal) return json({ error: CROSS_SITE_ERRORS[refusal] }, refusal);
  }
  const read = await readBody(incoming, bodyLimitOf(target.path));
  if (read.kind === 'tooLarge') return tooLarge(target.path);
  if (read.kind === 'broken') return json({ error: 'bad request' }, 400);
  const request: SandboxRequest = {
    method,
    path: target.path,
    query: target.query,
    headers: incoming.headers,
    body: read.body,
    text: read.body.toString('utf8'),
  };
  const route = findRoute(request.method, request.path);
  if (route && !isControlPath(request.path)) record(request);

  // Fault instructions reach every route alike; the control routes and the app's files are never faulted.
  let response: SandboxResponse | undefined;
  if (route && !isControlPath(request.path) && !route.noFaults?.(request.path)) {
    response = await applyFault(request.path, processCodeOf(request), () => route.handle(request));
  }
  if (!response && route) response = await route.handle(request);
  else if (!response && request.method === 'GET' && !isApiPath(request.path)) response = serveStatic(context.root, request.path);
  return response ?? json({ error: 'not found' }, 404);
};

const failure = (error: unknown): SandboxResponse => {
  console.error('sandbox: handler failed', error instanceof Error ? error.message : error);
  return json({ error: 'sandbox failure' }, 500);
};

const send = (incoming: IncomingMessage, outgoing: ServerResponse, response: SandboxResponse): void => {
  if (response.drop) {
    // Some bytes of an answer arrive before the connection breaks: a client may resend a
    // request whose connection broke before any answer (a reused socket), never this one.
    outgoing.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' });
    outgoing.write('{"error":', () => incoming.socket.destroy());
    return;
  }
  const headers: Record<string, string> = { ...response.headers };
  let payload: string | Buffer = response.body;
  const compressible = /javascript|json|html|css|svg|wasm/.test(headers['Content-Type'] ?? '');
  if (compressible && /\bgzip\b/.test(String(incoming.headers['accept-encoding'] ?? '')) && payload.length > 1024) {
    payload = gzipSync(payload);
    headers['Content-Encoding'] = 'gzip';
  }
  outgoing.writeHead(response.status, headers);
  outgoing.end(payload);
};

export type StartOptions = { port?: number; host?: string; webRoot?: string };

export const startSandbox = ({ port = 8080, host = '127.0.0.1', webRoot }: StartOptions = {}): Promise<Server> => {
  let allowed: ReadonlySet<string> | undefined;
  const context: Context = {
    root: webRoot ?? path.join(__dirname, '..', 'dist'),
    // Known once listening: a port of 0 is chosen by the system.
    allowedOrigins: () => (allowed ??= servingOrigins((server.address() as AddressInfo).port)),
  };
  const server = createServer((incoming, outgoing) => {
    outgoing.on('error', () => undefined);
    // Nothing a request does may end the process: every failure becomes an answer.
    answer(incoming, context)
      .catch(failure)
      .then((response) => {
        try {
          send(incoming, outgoing, response);
        } catch (error) {
          if (!outgoing.headersSent) send(incoming, outgoing, failure(error));
          else outgoing.destroy();
        }
      })
      .catch(() => outgoing.destroy());
  });
  // A request Node cannot even read is answered 400 on its socket.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
};

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  startSandbox({ port, webRoot: process.env.WEB_ROOT }).then(() => {
    console.log(`Kelta agent app and sandbox core: http://127.0.0.1:${port}`);
  });
}
