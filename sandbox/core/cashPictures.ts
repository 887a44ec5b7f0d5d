// The pictures on file of the seeded pickups: small squares of our own, written into
// the media store once, so the app can show them as it would show any stored picture.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { mediaRoot } from '../media';

import { pendingCash } from './cashPending';

const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type, 'ascii'), data])), 0);
  return Buffer.concat([head, data, sum]);
};

/** An 8 by 8 PNG of one colour. */
export const squarePng = ([red, green, blue]: [number, number, number]): Buffer => {
  const size = 8;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array.from({ length: size }, () => [red, green, blue]).flat()]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const FOLDER = 'trans_cash';
const SAFE_NAME = /^[A-Za-z0-9_.-]+$/;

/** Writes the pictures of a photo list ("DAY/NAME,TYPE" entries) that the store lacks. */
export const storePictureFiles = (names: readonly string[]): void => {
  names.forEach((name, index) => {
    const [file] = name.split(',');
    const [day, fileName] = file.split('/');
    if (!/^\d{8}$/.test(day ?? '') || !SAFE_NAME.test(fileName ?? '')) return;
    const target = path.join(mediaRoot(), FOLDER, day, fileName);
    if (existsSync(target)) return;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, squarePng([40 + ((index * 53) % 200), 120, 200 - ((index * 37) % 150)]));
  });
};

/** Writes every picture that a seeded pickup names and the store lacks. */
export const storeSeededPictures = (): void =>
  storePictureFiles(pendingCash().flatMap((entry) => (entry.fileName ? entry.fileName.split('|') : [])));

try {
  storeSeededPictures();
} catch (error) {
  console.error('sandbox: seeded pictures not written', error instanceof Error ? error.message : error);
}
