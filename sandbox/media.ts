// The media store: pictures uploaded by multipart POST into "folder/sub-folder" (named by a
// header) and read back by file name with the same header. Pictures live under a folder of
// their own, and no folder or file name may lead out of it.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { json } from './http';
import { addRoute } from './routes';
import type { SandboxRequest, SandboxResponse } from './types';

export const UPLOAD_PATH = '/mobile/v2.1/upload';
export const DOWNLOAD_PATH = '/mobile/v2.1/download/';
const FILE_FIELD = 'images';
const MAX_BYTES = 10 * 1024 * 1024;

/** Where pictures are kept: SANDBOX_MEDIA_DIR, else .sandbox-media/ at the repository root. */
export const mediaRoot = (): string =>
  path.resolve(process.env.SANDBOX_MEDIA_DIR ?? path.join(__dirname, '..', '.sandbox-media'));

const SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,127}$/;

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
  '.bmp': 'image/bmp',
};

const decoded = (value: string): string | undefined => {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
};

const headerOf = (request: SandboxRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** "folder/sub-folder" of the header, each part decoded and checked; anything else is refused. */
export const parseDirectory = (header: string | undefined): string[] | undefined => {
  const parts = (header ?? '').split('/');
  if (parts.length !== 2) return undefined;
  const names = parts.map(decoded);
  return names.every((name): name is string => name !== undefined && SEGMENT.test(name)) ? names : undefined;
};

export const isSafeFileName = (name: string | undefined): name is string =>
  name !== undefined && FILE_NAME.test(name) && !name.includes('..');

// Checked once more on the resolved path, so a rule above that lets something slip still keeps it inside.
const storedPath = (folders: string[], fileName: string, root = mediaRoot()): string | undefined => {
  const file = path.resolve(root, ...folders, fileName);
  return file.startsWith(root + path.sep) ? file : undefined;
};

/** Pictures the sandbox starts with (the promotions' banners), read when no upload has the name. */
const seededRoot = (): string => path.join(__dirname, 'data', 'media');

const answer = (status: number, message: string): SandboxResponse =>
  json({ code: status, result: status === 200 ? 'Success' : 'Failed', message }, status);


// Node's own multipart reader; the app's React Native typings name a different FormData.
type FilePart = { name: string; arrayBuffer(): Promise<ArrayBuffer> };
type MultipartForm = { get(name: string): FilePart | string | null };

const readPicture = async (request: SandboxRequest): Promise<{ name: string; bytes: Buffer } | undefined> => {
  const contentType = headerOf(request, 'content-type') ?? '';
  if (!/^multipart\/form-data;\s*boundary=/i.test(contentType)) return undefined;
  try {
    const body = new Response(new Uint8Array(request.body), { headers: { 'content-type': contentType } });
    const form = (await body.formData()) as unknown as MultipartForm;
    const part = form.get(FILE_FIELD);
    if (part === null || typeof part === 'string') return undefined;
    return { name: part.name, bytes: Buffer.from(await part.arrayBuffer()) };
  } catch {
    return undefined;
  }
};

const upload = async (request: SandboxRequest): Promise<SandboxResponse> => {
  const folders = parseDirectory(headerOf(request, 'directory'));
  if (!folders) return answer(400, 'Invalid directory');
  if (request.body.length > MAX_BYTES) return answer(413, 'File too large');
  const picture = await readPicture(request);
  if (!picture) return answer(400, 'No file in part "images"');
  if (!isSafeFileName(picture.name)) return answer(400, 'Invalid file name');
  const file = storedPath(folders, picture.name);
  if (!file) return answer(400, 'Invalid file name');
  // A stored picture is never replaced by another upload of the same name.
  if (existsSync(file)) return answer(409, 'File already exists');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, picture.bytes, { flag: 'wx' });
  return answer(200, 'Success');
};

const download = async (request: SandboxRequest): Promise<SandboxResponse> => {
  const folders = parseDirectory(headerOf(request, 'directory'));
  const fileName = decoded(request.path.slice(DOWNLOAD_PATH.length));
  if (!folders || !isSafeFileName(fileName)) return answer(400, 'Invalid directory or file name');
  const file = [storedPath(folders, fileName), storedPath(folders, fileName, seededRoot())].find(
    (candidate) => candidate !== undefined && existsSync(candidate),
  );
  if (!file) return answer(404, 'Not found');
  return {
    status: 200,
    headers: {
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    },
    body: readFileSync(file),
  };
};

addRoute({ method: 'POST', path: UPLOAD_PATH, handle: upload });
addRoute({ method: 'GET', path: (urlPath) => urlPath.startsWith(DOWNLOAD_PATH), handle: download });
