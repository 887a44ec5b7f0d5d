/*
 * Turns a URL path into a file response read from one root folder. The path is decoded, resolved
 * and confined to that folder, and falls back to index.html when it names no regular file. An
 * undefined result means there was nothing to serve.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { SandboxResponse } from './types';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

/** Serves the exported web app; unknown paths get the app's page. */
export const serveStatic = (root: string, urlPath: string): SandboxResponse | undefined => {
  const resolvedRoot = path.resolve(root);
  let decoded: string;
  try {
    // Decoding precedes the folder check, so "%2e%2e" is tested as "..". A malformed escape such
    // as "%" throws and yields undefined.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // The dot keeps the path relative: "/a.js" becomes "./a.js" under the root, while a bare "/a.js"
  // would replace it.
  const file = path.resolve(resolvedRoot, `.${decoded}`);
  // Never serve anything outside the exported folder.
  if (file !== resolvedRoot && !file.startsWith(resolvedRoot + path.sep)) return undefined;
  const target = existsSync(file) && statSync(file).isFile() ? file : path.join(resolvedRoot, 'index.html');
  if (!existsSync(target)) return undefined;
  const cache = target.includes(`${path.sep}_expo${path.sep}`) || target.includes(`${path.sep}assets${path.sep}`);
  return {
    status: 200,
    headers: {
      'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream',
      'Cache-Control': cache ? 'public, max-age=31536000, immutable' : 'no-cache',
    },
    body: readFileSync(target),
  };
};
