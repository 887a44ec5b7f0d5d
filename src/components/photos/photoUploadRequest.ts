import dayjs from 'dayjs';

import { endpoints } from '@/core/messaging';
import { ownEntry } from '@/core/ownEntry';
import type { PickedImage } from '@/platform/media';
import type { UploadRequest } from '@/platform/upload';

/** The folder every cash picture lives in; the cash finals name it beside their photo lists. */
export const CASH_PHOTO_FOLDER = 'trans_cash';

/** Folders of the media endpoint. */
export type PhotoFolder = 'transaction' | typeof CASH_PHOTO_FOLDER | 'party_paper' | 'notification';

/** What an uploader reports once a picture is stored. */
export type UploadResult = {
  /** The picture's address on the phone. */
  uri: string;
  /** The upload day, "YYYYMMDD", without the folder. */
  directory: string;
  /** The file name given in the upload. */
  checkFileName: string;
};

export const UPLOAD_TIME_LIMIT_MS = 120000;
export const UPLOAD_FIELD = 'images';

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/pjpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const DEFAULT_TYPE = 'image/jpeg';

/** The text after the last "." of a plain address or name, lower-cased, when it looks like an extension. */
const extensionIn = (text: string | undefined): string | undefined => {
  if (!text || text.startsWith('data:') || text.startsWith('blob:')) return undefined;
  const last = text.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]{1,5}$/.test(extension) ? extension : undefined;
};

/** The picture's real content type: the picker's, else the one its name or address implies. */
export const contentTypeOf = (picture: PickedImage): string => {
  const reported = picture.mimeType?.toLowerCase();
  if (reported && /^image\/[a-z0-9.+-]+$/.test(reported)) return reported;
  const extension = extensionIn(picture.fileName) ?? extensionIn(picture.uri);
  return (extension && ownEntry(TYPE_BY_EXTENSION, extension)) ?? DEFAULT_TYPE;
};

/** The file extension that goes with a content type. */
export const extensionOf = (contentType: string): string => {
  const known = ownEntry(EXTENSION_BY_TYPE, contentType);
  if (known) return known;
  const subtype = contentType.split('/')[1] ?? '';
  return /^[a-z0-9]{1,5}$/.test(subtype) ? subtype : 'jpg';
};

let sequence = 0;

/**
 * A random part and this app's own running count, so two uploads in the same second
 * never share a name; then the local time "YYYYMMDDHHmmss" and the extension.
 */
export const uploadFileName = (now: Date, extension: string, random: () => number = Math.random): string => {
  sequence = (sequence + 1) % 10000;
  const randomPart = String(Math.floor(random() * 1e9)).padStart(9, '0');
  return `${randomPart}${String(sequence).padStart(4, '0')}_${dayjs(now).format('YYYYMMDDHHmmss')}.${extension}`;
};

/**
 * "folder/sub-folder" as the media endpoint reads it. Each part is percent-encoded: the
 * real names are left as they are, and a name from an answer cannot name another folder.
 */
export const folderHeader = (folder: string, subFolder: string): string =>
  `${encodeURIComponent(folder)}/${encodeURIComponent(subFolder)}`;

export type PhotoUpload = { request: UploadRequest } & Omit<UploadResult, 'uri'>;

/** The multipart upload of one picture into `folder`, dated by `now` (the phone's local time). */
export const photoUploadRequest = (picture: PickedImage, folder: string, now: Date): PhotoUpload => {
  const directory = dayjs(now).format('YYYYMMDD');
  const type = contentTypeOf(picture);
  const checkFileName = uploadFileName(now, extensionOf(type));
  return {
    directory,
    checkFileName,
    request: {
      url: endpoints.API_UPLOAD,
      headers: { Directory: folderHeader(folder, directory) },
      fieldName: UPLOAD_FIELD,
      file: { uri: picture.uri, name: checkFileName, type },
      timeoutMs: UPLOAD_TIME_LIMIT_MS,
    },
  };
};

export type UploadVerdict = 'stored' | 'refused' | 'unreadable';

/** Stored only when the answer is JSON with code 200, result "Success" and message "Success". */
export const uploadVerdict = (text: string): UploadVerdict => {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return 'unreadable';
  }
  if (answer === null || typeof answer !== 'object') return 'refused';
  const { code, result, message } = answer as Record<string, unknown>;
  return code === 200 && result === 'Success' && message === 'Success' ? 'stored' : 'refused';
};
