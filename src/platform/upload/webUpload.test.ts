/*
 * Runs the browser uploader against a replaced global fetch and checks the form it posts and the
 * ways an upload ends: an answer, a time-out, a cancel or a failed read. An upload makes two
 * fetches, first for the picture's blob address and then for the post, and the fake tells them
 * apart by address. Only the post is recorded. The hook after each test puts back the real fetch
 * and the real timers, so a test's clock cannot leak into the next.
 */
import type { UploadRequest } from './types';
import { webUploader } from './webUpload';

const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

const request: UploadRequest = {
  url: 'http://127.0.0.1:1/mobile/v2.1/upload',
  headers: { Directory: 'transaction/20240131', 'Content-Type': 'multipart/form-data' },
  fieldName: 'images',
  file: { uri: 'blob:http://127.0.0.1/pic', name: '1_20240131154502.png', type: 'image/png' },
  timeoutMs: 120000,
};

type Sent = { url: string; init: RequestInit };

/** The browser's fetch: the picture's blob address answers at once, the upload when told. */
const fakeFetch = (uploadAnswer?: () => Response) => {
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init = {}) => {
    const url = String(input);
    if (url.startsWith('blob:')) return Promise.resolve(new Response(new Blob([PICTURE], { type: 'image/png' })));
    sent.push({ url, init });
    if (uploadAnswer) return Promise.resolve(uploadAnswer());
    // Does not settle by itself: an abort ends it by rejecting, as with the real fetch, and the
    // uploader then reports the reason it noted before aborting.
    return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
  });
  return sent;
};

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('webUploader', () => {
  it('posts the picture as one file part of its type and name, the boundary left to fetch', async () => {
    const sent = fakeFetch(() => new Response('{"code":200,"result":"Success","message":"Success"}', { status: 200 }));
    const outcome = await webUploader.upload(request).result;
    expect(outcome).toEqual({ kind: 'answer', status: 200, text: '{"code":200,"result":"Success","message":"Success"}' });

    const [{ url, init }] = sent;
    expect(url).toBe(request.url);
    expect(init.method).toBe('POST');
    // The request's own "Content-Type" is gone: it names no boundary, and passing it on would keep
    // fetch from writing the one that matches the body.
    expect(init.headers).toEqual({ Directory: 'transaction/20240131' });
    const part = (init.body as FormData).get('images') as File;
    expect([part.name, part.type]).toEqual(['1_20240131154502.png', 'image/png']);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(PICTURE);
  });

  it('ends as a time-out when the endpoint does not answer within the limit', async () => {
    jest.useFakeTimers();
    fakeFetch();
    const { result } = webUploader.upload(request);
    await jest.advanceTimersByTimeAsync(119999);
    let settled = false;
    void result.then(() => (settled = true));
    // Gives a result that had already settled its turn to set the flag before the flag is read.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ kind: 'failed', reason: 'timeout' });
  });

  it('ends as cancelled when cancelled, and a later time limit changes nothing', async () => {
    jest.useFakeTimers();
    fakeFetch();
    const task = webUploader.upload(request);
    await jest.advanceTimersByTimeAsync(10);
    task.cancel();
    // Runs past the 120000 limit; the cancel at 10 ms came first, so its reason stands.
    await jest.advanceTimersByTimeAsync(200000);
    await expect(task.result).resolves.toEqual({ kind: 'failed', reason: 'cancelled' });
  });

  it('ends as a network failure when the picture cannot be read', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(webUploader.upload(request).result).resolves.toEqual({ kind: 'failed', reason: 'network' });
  });
});
