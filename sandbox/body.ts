import type { IncomingMessage } from 'node:http';

export const MB = 1024 * 1024;

export type BodyRead = { kind: 'read'; body: Buffer } | { kind: 'tooLarge' } | { kind: 'broken' };

/**
 * Buffers a request body up to `limit` bytes. A declared or streamed length above it
 * stops the buffering at once; the rest of the body is let go, never kept.
 */
export const readBody = (request: IncomingMessage, limit: number): Promise<BodyRead> =>
  new Promise((resolve) => {
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      request.resume();
      resolve({ kind: 'tooLarge' });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (read: BodyRead) => {
      if (settled) return;
      settled = true;
      resolve(read);
    };
    request.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        settle({ kind: 'tooLarge' });
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => settle({ kind: 'read', body: Buffer.concat(chunks) }));
    request.on('error', () => settle({ kind: 'broken' }));
    request.on('aborted', () => settle({ kind: 'broken' }));
  });
