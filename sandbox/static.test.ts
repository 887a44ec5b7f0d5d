/*
 * Calls serveStatic directly, with no server, on a small exported folder that is written to the
 * temporary directory once while the tests load and then shared by them.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveStatic } from './static';

const root = mkdtempSync(path.join(os.tmpdir(), 'kelta-static-'));
mkdirSync(path.join(root, 'assets'));
writeFileSync(path.join(root, 'index.html'), '<html></html>');
writeFileSync(path.join(root, 'assets', 'reader.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
writeFileSync(path.join(root, 'assets', 'face.ttf'), 'font');

describe('the exported app as the sandbox serves it', () => {
  it.each([
    // The browser compiles WebAssembly while it streams only when it is labelled as such.
    ['the code reader\'s WebAssembly', '/assets/reader.wasm', 'application/wasm', 'public, max-age=31536000, immutable'],
    ['a font', '/assets/face.ttf', 'font/ttf', 'public, max-age=31536000, immutable'],
    ['an unknown path, as the app\'s page', '/history', 'text/html; charset=utf-8', 'no-cache'],
  ])('%s', (_title, urlPath, type, cache) => {
    expect(serveStatic(root, urlPath)?.headers).toEqual({ 'Content-Type': type, 'Cache-Control': cache });
  });

  it('serves nothing outside the exported folder', () => {
    // The root here is the assets folder, so the path names a file that does exist one level up,
    // and there is no index.html inside the root to serve in its place.
    expect(serveStatic(path.join(root, 'assets'), '/../index.html')).toBeUndefined();
  });
});
