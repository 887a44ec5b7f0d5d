/*
 * Uploads and downloads pictures through a running sandbox and compares both the replies and the
 * files left on disk. `upload` encodes a multipart body and `send` carries it, while `download`
 * asks for a name with the folder in a header. The store lives in a temporary folder that is not
 * emptied between tests, so each test that stores a picture uses a dated sub-folder of its own.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { request as nodeRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startTestSandbox, type TestSandbox } from '@/testing/sandbox';

/**
 * The body stays a Buffer, since decoding it to text would alter picture bytes.
 */
type Reply = { status: number; type?: string; body: Buffer };

let sandbox: TestSandbox;
let origin: string;
let mediaDir: string;
/**
 * The parent of the media folder, so a file that climbs one level out of the store still shows in
 * a listing.
 */
let outside: string;

// Jest's fetch is a stand-in that never answers: the requests go through Node's client.
const send = (method: string, urlPath: string, headers: Record<string, string>, body?: Buffer): Promise<Reply> =>
  new Promise((resolve, reject) => {
    const outgoing = nodeRequest(`${origin}${urlPath}`, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, type: incoming.headers['content-type'], body: Buffer.concat(chunks) }),
      );
    });
    // Without this a refused connection would leave the promise pending until the test times out.
    outgoing.on('error', reject);
    outgoing.end(body);
  });

/** The multipart body a browser writes for one "images" part. */
const multipart = async (fileName: string, bytes: Buffer, type = 'image/png') => {
  const form = new FormData();
  form.append('images', new Blob([new Uint8Array(bytes)], { type }), fileName);
  // This request is never sent. It only encodes the form, and its content-type header holds the
  // boundary that separates the parts, so header and body must be used together.
  const encoded = new Request('http://sandbox.invalid/', { method: 'POST', body: form });
  return { contentType: encoded.headers.get('content-type')!, body: Buffer.from(await encoded.arrayBuffer()) };
};

const upload = async (directory: string, fileName: string, bytes: Buffer) => {
  const { contentType, body } = await multipart(fileName, bytes);
  // Node lower-cases incoming header names, so the store finds this one as "directory".
  const reply = await send('POST', '/mobile/v2.1/upload', { Directory: directory, 'Content-Type': contentType }, body);
  return { status: reply.status, answer: JSON.parse(reply.body.toString('utf8')) as Record<string, unknown> };
};

/**
 * The name goes into the URL as given; a caller that needs percent-encoding does it first.
 */
const download = (fileName: string, directory: string) =>
  send('GET', `/mobile/v2.1/download/${fileName}`, { directory });

/** Every file under a folder, as paths relative to it. */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));

// Every byte value, so a text conversion anywhere on the way would show.
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 256 }, (_, index) => index)]);

beforeAll(async () => {
  const base = mkdtempSync(path.join(tmpdir(), 'media-test-'));
  mediaDir = path.join(base, 'media');
  outside = base;
  // `mediaRoot` reads this variable on each call, so it must be set before the first request, or
  // pictures would land in the repository's own media folder.
  process.env.SANDBOX_MEDIA_DIR = mediaDir;
  sandbox = await startTestSandbox();
  origin = sandbox.origin;
});

afterAll(async () => {
  delete process.env.SANDBOX_MEDIA_DIR;
  await sandbox.close();
  // Removes the media folder too, as it lies inside this one.
  rmSync(outside, { recursive: true, force: true });
});

describe('the sandbox media store', () => {
  it('gives back an uploaded picture byte for byte, with its type, from the same folder only', async () => {
    const stored = await upload('party_paper/20240131', '17_20240131154502.png', picture);
    expect(stored).toEqual({ status: 200, answer: { code: 200, result: 'Success', message: 'Success' } });

    const reply = await download('17_20240131154502.png', 'party_paper/20240131');
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
    expect(reply.body.equals(picture)).toBe(true);

    // The folder is part of a picture's identity: the same name under trans_cash is not found.
    expect((await download('17_20240131154502.png', 'trans_cash/20240131')).status).toBe(404);
    expect(filesUnder(mediaDir)).toContain(path.join('party_paper', '20240131', '17_20240131154502.png'));
  });

  it('reads percent-encoded folder and file names', async () => {
    await upload('transaction/20240201', 'a-b_1.jpg', picture);
    const reply = await download(encodeURIComponent('a-b_1.jpg'), `${encodeURIComponent('transaction')}/20240201`);
    expect(reply.body.equals(picture)).toBe(true);
  });

  it('never replaces a stored picture by another of the same name', async () => {
    await upload('transaction/20240202', 'same.png', picture);
    // Different bytes under the same name, so an overwrite would show in the download below.
    const again = await upload('transaction/20240202', 'same.png', Buffer.from('other'));
    expect(again.status).toBe(409);
    expect((await download('same.png', 'transaction/20240202')).body.equals(picture)).toBe(true);
  });

  it.each<[string, string, string]>([
    ['".." as the folder', '../20240131', 'escape.png'],
    ['".." as the sub-folder', 'party_paper/..', 'escape.png'],
    ['a folder with a further "/"', 'party_paper/2024/01', 'escape.png'],
    ['an encoded "/" in the folder', `party_paper/${encodeURIComponent('../..')}`, 'escape.png'],
    ['a folder alone', 'party_paper', 'escape.png'],
    ['a file name with ".."', 'party_paper/20240131', '..escape.png'],
    ['a file name with "/"', 'party_paper/20240131', '../../escape.png'],
    ['a file name with "\\"', 'party_paper/20240131', '..\\escape.png'],
  ])('refuses %s and writes nothing', async (_title, directory, fileName) => {
    // Earlier tests have left pictures here, so the listing is compared with itself rather than
    // with an empty one. For example, "party_paper/2024/01" splits into three parts instead of two
    // and is refused before anything is written.
    const before = filesUnder(outside);
    const stored = await upload(directory, fileName, picture);
    expect(stored.status).toBe(400);
    expect(stored.answer).toMatchObject({ result: 'Failed' });
    expect(filesUnder(outside)).toEqual(before);
  });

  it.each<[string, string, string]>([
    ['an encoded "/" in the file name', encodeURIComponent('../media/party_paper/20240131/17_20240131154502.png'), 'party_paper/20240131'],
    ['".." in the folder', '17_20240131154502.png', '../media'],
    ['an encoded ".." folder', '17_20240131154502.png', `${encodeURIComponent('..')}/party_paper`],
  ])('refuses to read with %s', async (_title, fileName, directory) => {
    // A 400 rather than a 404 shows that the name was refused by the rules, not merely looked up
    // and missed.
    expect((await download(fileName, directory)).status).toBe(400);
  });

  it('refuses an upload without the "images" part', async () => {
    const form = new FormData();
    form.append('other', new Blob([new Uint8Array(picture)]), 'x.png');
    const encoded = new Request('http://sandbox.invalid/', { method: 'POST', body: form });
    // The folder is valid, so the 400 can only come from the part's name: the store looks for
    // "images" and finds "other".
    const reply = await send(
      'POST',
      '/mobile/v2.1/upload',
      { Directory: 'transaction/20240203', 'Content-Type': encoded.headers.get('content-type')! },
      Buffer.from(await encoded.arrayBuffer()),
    );
    expect(reply.status).toBe(400);
  });
});
