import { createServer, type IncomingMessage, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { isControlPath } from './control';
import './core';
import './media';
import './sessionDocument';
import './push';
import { findRoute } from './routes';
import { record } from './recorder';
import { serveStatic } from './static';
import { json } from './http';
import { applyFault } from './faults';
import { parseCoreRequest } from './core/protocol';
import type { SandboxRequest, SandboxResponse } from './types';

const readBody = (request: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

// Paths of the core system, data services and media store: never answered with the app's page.
const API_PREFIXES = ['/sendRequest', '/services/', '/mobileApi/', '/customer/', '/mobile/', '/cloud/', '/__sandbox/'];
const isApiPath = (path: string): boolean => API_PREFIXES.some((prefix) => path.startsWith(prefix));

const processCodeOf = (request: SandboxRequest): string | undefined =>
  request.path === '/sendRequest' ? parseCoreRequest(request.text)?.processCode : undefined;

export type StartOptions = { port?: number; host?: string; webRoot?: string };

export const startSandbox = ({ port = 8080, host = '127.0.0.1', webRoot }: StartOptions = {}): Promise<Server> => {
  const root = webRoot ?? path.join(__dirname, '..', 'dist');
  const server = createServer(async (incoming, outgoing) => {
    const url = new URL(incoming.url ?? '/', `http://${host}`);
    const body = await readBody(incoming).catch(() => Buffer.alloc(0));
    const request: SandboxRequest = {
      method: incoming.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: incoming.headers,
      body,
      text: body.toString('utf8'),
    };
    const route = findRoute(request.method, request.path);
    if (route && !isControlPath(request.path)) record(request);

    let response: SandboxResponse | undefined;
    try {
      // Fault instructions reach every route alike; the control routes and the app's files are never faulted.
      if (route && !isControlPath(request.path) && !route.noFaults?.(request.path)) {
        response = await applyFault(request.path, processCodeOf(request));
      }
      if (!response && route) response = await route.handle(request);
      else if (!response && request.method === 'GET' && !isApiPath(request.path)) response = serveStatic(root, request.path);
    } catch (error) {
      console.error('sandbox: handler failed', error instanceof Error ? error.message : error);
      response = json({ error: 'sandbox failure' }, 500);
    }
    response ??= json({ error: 'not found' }, 404);

    const headers: Record<string, string> = { ...response.headers };
    let payload: string | Buffer = response.body;
    const compressible = /javascript|json|html|css|svg/.test(headers['Content-Type'] ?? '');
    if (compressible && /\bgzip\b/.test(String(incoming.headers['accept-encoding'] ?? '')) && payload.length > 1024) {
      payload = gzipSync(payload);
      headers['Content-Encoding'] = 'gzip';
    }
    outgoing.writeHead(response.status, headers);
    outgoing.end(payload);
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
