/*
 * Drives a running sandbox over real connections and checks the status, text and side effects of
 * its answers. One server serves all the tests and is reset before each, because many of them
 * count log entries or faults from zero. Well-formed requests go through `send`, malformed or
 * Host-less ones through `rawStatus`. Some tests also call the recorder or read the faults
 * directly, which works because the sandbox runs in the test process and shares those modules'
 * state.
 */
import { request as nodeRequest, type OutgoingHttpHeaders } from 'node:http';
import { connect } from 'node:net';

import { startTestSandbox, type TestSandbox } from '@/testing/sandbox';

import { MB } from './body';
import { currentFaults } from './faults';
import { BODY_BYTES_LIMIT, LOG_BYTES_LIMIT, clearRecorded, record, recordedRequests } from './recorder';
import type { SandboxRequest } from './types';

let sandbox: TestSandbox;
let port: number;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  port = Number(new URL(sandbox.origin).port);
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** Writes a request as raw bytes and reads the status line of the answer. */
const rawStatus = (head: string): Promise<number> =>
  new Promise((resolve, reject) => {
    // The bytes go out exactly as given, so targets that an HTTP client would reject or rewrite
    // reach the server. The callback runs once the connection is made, when `socket` is already
    // assigned.
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    let text = '';
    socket.on('data', (chunk) => {
      text += chunk.toString('latin1');
      const match = /^HTTP\/1\.1 (\d{3})/.exec(text);
      if (match) {
        socket.destroy();
        resolve(Number(match[1]));
      }
    });
    socket.on('error', reject);
    // Destroying the socket after a match also fires close, but the promise is settled by then and
    // this rejection has no effect. It counts when the server hangs up without a status line.
    socket.on('close', () => reject(new Error(`no answer: ${JSON.stringify(text)}`)));
  });

type Reply = { status: number; text: string };

/**
 * Sends a request; `hold` keeps the body open after it was written, so an answer can only
 * come from the server refusing it while it is still streaming.
 */
const send = (method: string, path: string, headers: OutgoingHttpHeaders, body?: Buffer, hold = false): Promise<Reply> =>
  new Promise((resolve, reject) => {
    const outgoing = nodeRequest(`${sandbox.origin}${path}`, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') });
        // With `hold` the request was never ended, so its connection would linger after the
        // answer; destroying it lets go of the socket.
        outgoing.destroy();
      });
    });
    // The server may end the connection while the rest of a refused body is still on its way.
    outgoing.on('error', (error) => (outgoing.writableEnded ? undefined : reject(error)));
    if (body) outgoing.write(body);
    // A held chunked body never gets its final chunk. A server that waited for the end of the body
    // would give no answer and the test would time out.
    if (!hold) outgoing.end();
  });

const json = { 'Content-Type': 'application/json' };
/**
 * The core endpoint answers this message with 200 on a freshly reset sandbox, so a 500 for it in
 * the tests below shows that the queued fault was applied.
 */
const balanceMessage = JSON.stringify({ fieldMap: [{ fieldID: 0, value: '0200' }, { fieldID: 3, value: '311001' }] });
const fault = JSON.stringify([{ kind: 'http500', times: 1 }]);

describe('a request target the sandbox cannot parse', () => {
  it.each([
    ['"//"', 'GET // HTTP/1.1'],
    ['an absolute "http://"', 'GET http:// HTTP/1.1'],
    ['a bad escape in the host', 'GET http://%zz/ HTTP/1.1'],
    ['an absolute-form target', 'GET http://127.0.0.1/__sandbox/requests HTTP/1.1'],
    ['a bracketed host', 'GET http://[::1/ HTTP/1.1'],
    ['a target with no slash', 'GET * HTTP/1.1'],
  ])('%s is answered 400 and the server stays up', async (_title, line) => {
    // Two places can give this 400: the clientError handler for a target Node's parser rejects,
    // and parseRequestTarget for one it lets through, as each of these targets either lacks a
    // leading slash or starts with two.
    expect(await rawStatus(`${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`)).toBe(400);
    expect((await send('GET', '/__sandbox/requests', {})).status).toBe(200);
  });
});

describe('request bodies', () => {
  it.each<[string, string, string]>([
    ['the core endpoint', 'POST', '/sendRequest'],
    ['the session document', 'PUT', '/cloud/documents/selvo_agent/7700001'],
  ])('%s refuses a body over 1 MB with 413', async (_title, method, path) => {
    const body = Buffer.alloc(MB + 1, 0x20);
    // The size is checked before the route is looked up, so the session document gives 413 here
    // and not the 403 that a write without a session token would get.
    expect((await send(method, path, { ...json, 'Content-Length': body.length }, body)).status).toBe(413);
    // Without a declared length the body is cut off while it streams in.
    expect((await send(method, path, { ...json, 'Transfer-Encoding': 'chunked' }, body, true)).status).toBe(413);
  });

  it('the upload route refuses a body over 10 MB while it is still streaming', async () => {
    const headers = { Directory: 'transaction/20240131', 'Content-Type': 'multipart/form-data; boundary=x', 'Transfer-Encoding': 'chunked' };
    const reply = await send('POST', '/mobile/v2.1/upload', headers, Buffer.alloc(10 * MB + 1, 0x41), true);
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text)).toEqual({ code: 413, result: 'Failed', message: 'File too large' });
  });

  it('a message under the limit is still answered', async () => {
    expect((await send('POST', '/sendRequest', json, Buffer.from(balanceMessage))).status).toBe(200);
  });
});

describe('the request log', () => {
  const big = (size: number): SandboxRequest => {
    const body = Buffer.alloc(size, 0x61);
    return { method: 'POST', path: '/sendRequest', query: new URLSearchParams(), headers: {}, body, text: body.toString('utf8') };
  };

  afterEach(clearRecorded);

  it('keeps a bounded number of bytes, dropping the oldest entries first', () => {
    // Each body is exactly at the per-body limit, so entries must be dropped on account of the
    // total. This holds while 60 times BODY_BYTES_LIMIT is more than LOG_BYTES_LIMIT; a larger log
    // limit needs more rounds.
    for (let index = 0; index < 60; index += 1) record(big(BODY_BYTES_LIMIT));
    const kept = recordedRequests();
    expect(kept.reduce((sum, entry) => sum + entry.body.length, 0)).toBeLessThanOrEqual(LOG_BYTES_LIMIT);
    expect(kept.length).toBeLessThan(60);
  });

  it('cuts a body longer than its limit and says how long it was', () => {
    record(big(BODY_BYTES_LIMIT * 3));
    const [entry] = recordedRequests();
    expect(entry.body.length).toBeLessThan(BODY_BYTES_LIMIT + 100);
    expect(entry.body.endsWith(`[${BODY_BYTES_LIMIT * 3} bytes]`)).toBe(true);
  });
});

describe('cross-site requests', () => {
  // A foreign Origin gives 403 whatever the method, even for a plain read, and the text "null"
  // that browsers send for an opaque origin counts as foreign. Without an Origin, a body not
  // labelled as JSON gives 415.
  it.each<[string, string, string, OutgoingHttpHeaders, string | undefined, number]>([
    ['another origin setting faults', 'POST', '/__sandbox/faults', { ...json, Origin: 'http://evil.example' }, fault, 403],
    ['a "null" origin setting faults', 'POST', '/__sandbox/faults', { ...json, Origin: 'null' }, fault, 403],
    ['a plain form post setting faults', 'POST', '/__sandbox/faults', { 'Content-Type': 'application/x-www-form-urlencoded' }, fault, 415],
    ['a text post setting faults', 'POST', '/__sandbox/faults', { 'Content-Type': 'text/plain' }, fault, 415],
    ['another origin clearing the log', 'DELETE', '/__sandbox/requests', { Origin: 'http://evil.example' }, undefined, 403],
    ['another origin reading a code', 'GET', '/__sandbox/otp?phone=67076100001', { Origin: 'http://evil.example' }, undefined, 403],
    ['another origin at the core endpoint', 'POST', '/sendRequest', { ...json, Origin: 'http://evil.example' }, balanceMessage, 403],
    ['a form post at the core endpoint', 'POST', '/sendRequest', { 'Content-Type': 'text/plain' }, balanceMessage, 415],
  ])('%s is refused and changes nothing', async (_title, method, path, headers, body, status) => {
    // Puts one entry in the log first. The final count of 1 then proves two things: a refused
    // DELETE did not clear the log, and a refused core message was not added to it.
    await send('POST', '/sendRequest', json, Buffer.from(balanceMessage));
    const reply = await send(method, path, headers, body === undefined ? undefined : Buffer.from(body));
    expect(reply.status).toBe(status);
    expect(currentFaults()).toEqual([]);
    const log = JSON.parse((await send('GET', '/__sandbox/requests', {})).text) as unknown[];
    expect(log).toHaveLength(1);
  });

  it.each<[string, OutgoingHttpHeaders]>([
    ['a tool without an Origin', json],
    ['the app on its own origin', { ...json, Origin: `http://127.0.0.1:${'PORT'}` }],
    ['the app on localhost', { ...json, Origin: `http://localhost:${'PORT'}` }],
  ])('%s is served', async (_title, headers) => {
    // The table is built while the tests are being collected, before beforeAll has set `port`, so
    // the rows carry the word PORT and the real number is filled in here.
    const withPort = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value).replace('PORT', String(port))]));
    expect((await send('POST', '/__sandbox/faults', withPort, Buffer.from(fault))).status).toBe(200);
    expect(currentFaults()).toHaveLength(1);
    expect((await send('POST', '/sendRequest', withPort, Buffer.from(balanceMessage))).status).toBe(500);
    // A reset carries no body and needs no content type.
    const origin: OutgoingHttpHeaders = withPort.Origin ? { Origin: withPort.Origin } : {};
    expect((await send('POST', '/__sandbox/reset', origin)).status).toBe(200);
    expect(currentFaults()).toEqual([]);
  });
});

describe('secrets in the request log', () => {
  const message = (items: [number, unknown][]) =>
    JSON.stringify({ fieldMap: items.map(([fieldID, value]) => ({ fieldID, value })) });
  const logged = async () => JSON.parse((await send('GET', '/__sandbox/requests', {})).text) as { path: string; body: string }[];

  it.each<[string, number, string]>([
    ['a token', 12, '0123456789abcdef0123456789abcdef0123456789abcdef'],
    ['a PIN', 52, '246810'],
    ['a one-time code', 53, '482913'],
    ["the agent's code of a receiver-pays transfer", 61, '551177'],
    ['a secret code or the bank password', 66, 'Banku#2027'],
    ['a new PIN', 119, '135791'],
  ])('%s is kept as "[redacted]", the other fields as sent', async (_title, fieldID, secret) => {
    // The message is recorded before the core handles it, so the outcome of the request does not
    // matter and its status is not checked.
    await send('POST', '/sendRequest', json, Buffer.from(message([[0, '0200'], [3, '311001'], [fieldID, secret], [34, '67076100001']])));
    const [entry] = await logged();
    expect(entry.body).not.toContain(secret);
    expect(JSON.parse(entry.body)).toEqual({
      fieldMap: [
        { fieldID: 0, value: '0200' },
        { fieldID: 3, value: '311001' },
        { fieldID, value: '[redacted]' },
        { fieldID: 34, value: '67076100001' },
      ],
    });
  });

  it("redacts the token of a session document's write, its other fields as sent", async () => {
    const token = 'feedfacefeedfacefeedfacefeedfacefeedfacefeedface';
    const document = { data: { device: 'Chromium', timeLogin: 1, token, timeLoginInString: { $serverTimestamp: true } } };
    // No session token is sent, so the write itself is refused, but the request is in the log by
    // then. The $serverTimestamp marker is logged as sent, since it is turned into a time only
    // when a document is stored.
    await send('PUT', '/cloud/documents/selvo_agent/7700001', json, Buffer.from(JSON.stringify(document)));
    expect(JSON.parse((await logged())[0].body)).toEqual({ data: { ...document.data, token: '[redacted]' } });
  });

  it('keeps an empty or null secret field as sent', async () => {
    const body = message([[3, '000003'], [52, null], [53, '']]);
    await send('POST', '/sendRequest', json, Buffer.from(body));
    expect((await logged())[0].body).toBe(body);
  });

  it('redacts a long message before cutting it', async () => {
    const body = message([[3, '311001'], [107, 'x'.repeat(BODY_BYTES_LIMIT)], [52, '246810']]);
    await send('POST', '/sendRequest', json, Buffer.from(body));
    expect((await logged())[0].body).not.toContain('246810');
  });

  const token = 'feedfacefeedfacefeedfacefeedfacefeedfacefeedface';
  // Each row gives the address sent and the address logged. The replacement is percent-encoded,
  // [redacted] becoming %5Bredacted%5D, and the other parameters or path segments keep their order
  // and values.
  it.each<[string, string, string]>([
    ['in the query', `/mobileApi/getAccountHistory?accountId=7712001&token=${token}&fromDate=null`,
      '/mobileApi/getAccountHistory?accountId=7712001&token=%5Bredacted%5D&fromDate=null'],
    ['in the query, in capitals', `/services/MOBILE_API_Dataservice/getPosResultBuyElectric?ACCOUNT_ID=5790002&TOKEN=${token}&FROM_DATE=01012027`,
      '/services/MOBILE_API_Dataservice/getPosResultBuyElectric?ACCOUNT_ID=5790002&TOKEN=%5Bredacted%5D&FROM_DATE=01012027'],
    ['in the path of the purchase history', `/services/MOBILE_API_Dataservice/getBuyElectricHistory/5790001/${token}`,
      '/services/MOBILE_API_Dataservice/getBuyElectricHistory/5790001/%5Bredacted%5D'],
    ['in the path of the point-of-sale list', `/services/MOBILE_API_Dataservice/getBuyElectricPushPosHistory/5790002/${token}/01012027/02012027`,
      '/services/MOBILE_API_Dataservice/getBuyElectricPushPosHistory/5790002/%5Bredacted%5D/01012027/02012027'],
  ])('redacts the token of a data-service address %s', async (_title, path, kept) => {
    // An address is recorded when a route matches it, so these paths must be registered or the log
    // stays empty and the next line throws.
    await send('GET', path, {});
    expect((await logged())[0].path).toBe(kept);
  });
});

describe('the Host a request names', () => {
  it.each<[string, string, string, string | undefined]>([
    ['reading the log under a rebinding name', 'GET', '/__sandbox/requests', undefined],
    ['setting faults under a rebinding name', 'POST', '/__sandbox/faults', fault],
    ['the core endpoint under a rebinding name', 'POST', '/sendRequest', balanceMessage],
  ])('%s is refused with 403 and changes nothing', async (_title, method, path, body) => {
    // Name and port must both match: a foreign name fails with or without the right port, and the
    // right address fails on the next port up.
    for (const host of ['evil.example', `evil.example:${port}`, `127.0.0.1:${port + 1}`]) {
      const headers = { ...(body ? json : {}), Host: host };
      const reply = await send(method, path, headers, body === undefined ? undefined : Buffer.from(body));
      // The text tells this refusal from the cross-site one, which is also 403. The host is part
      // of the compared object so that a failure names the value that caused it.
      expect({ host, status: reply.status, text: reply.text }).toEqual({ host, status: 403, text: '{"error":"unknown host"}' });
    }
    expect(currentFaults()).toEqual([]);
    expect(JSON.parse((await send('GET', '/__sandbox/requests', {})).text)).toEqual([]);
  });

  it.each(['127.0.0.1', 'localhost', 'LOCALHOST'])('the sandbox served as %s on its own port is served', async (name) => {
    expect((await send('POST', '/__sandbox/faults', { ...json, Host: `${name}:${port}` }, Buffer.from(fault))).status).toBe(200);
    expect((await send('POST', '/sendRequest', { ...json, Host: `${name}:${port}` }, Buffer.from(balanceMessage))).status).toBe(500);
  });

  it('a request without any Host is refused', async () => {
    // HTTP/1.0 allows a request without Host, so it gets as far as the sandbox's own check. Under
    // HTTP/1.1 Node may answer 400 itself.
    expect(await rawStatus('GET /__sandbox/requests HTTP/1.0\r\n\r\n')).toBe(403);
  });
});

describe('control bodies that are JSON but no object', () => {
  it.each<[string, string, number]>([
    ['a push message', '/__sandbox/push', 400],
    ['a session request (it names no agent)', '/__sandbox/session', 404],
  ])('%s of null is answered %i, not as a failure', async (_title, path, status) => {
    // The text null is valid JSON, but reading a property of it throws, and an error escaping a
    // handler is answered 500. These statuses show that the handlers deal with it themselves.
    expect((await send('POST', path, json, Buffer.from('null'))).status).toBe(status);
  });
});
