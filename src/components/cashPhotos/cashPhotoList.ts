import { CASH_PHOTO_FOLDER } from '@/components/photos/photoUploadRequest';

/** One picture of a cash photo list on screen; the add box is an entry without file name. */
export type PhotoEntry = {
  /** Upload day, YYYYMMDD. */
  fileDirectory: string | null;
  fileName: string | null;
  /** One-digit type code, as text. */
  type: string;
  /** Uploaded in the current step (its local picture is at hand). */
  notDownLoad: boolean;
  uri: string | null;
};

export const addEntry = (type: string): PhotoEntry => ({ fileDirectory: null, fileName: null, type, notDownLoad: false, uri: null });

export const isAddEntry = (entry: PhotoEntry): boolean => entry.fileName === null;

/** The add box followed by the pictures on file; the add box alone when there are none of `type`. */
export const handleArr = (onFile: readonly PhotoEntry[], type: string): PhotoEntry[] =>
  onFile.length === 0 || onFile[0].type !== type ? [addEntry(type)] : [addEntry(type), ...onFile];

/** How many pictures a list holds (the add box is none). */
export const pictureCount = (list: readonly PhotoEntry[]): number => list.filter((entry) => !isAddEntry(entry)).length;

/** Appends an uploaded picture while the list holds fewer than `maxEntries` entries. */
export const withUpload = (
  list: readonly PhotoEntry[],
  upload: { directory: string; checkFileName: string; uri: string },
  type: string,
  maxEntries: number,
): PhotoEntry[] =>
  list.length >= maxEntries
    ? [...list]
    : [...list, { fileDirectory: upload.directory, fileName: upload.checkFileName, type, notDownLoad: true, uri: upload.uri }];

/** The list without every picture of that name; the add box stays, local addresses only for uploads. */
export const withoutPicture = (list: readonly PhotoEntry[], fileName: string, type: string): PhotoEntry[] =>
  list
    .filter((entry) => isAddEntry(entry) || entry.fileName !== fileName)
    .map((entry) => ({ ...entry, type, uri: entry.notDownLoad ? entry.uri : null }));

/** The entries drawn: those of the list's own type with a file name, and the add box while there is room. */
export const shownEntries = (list: readonly PhotoEntry[], type: string, maxEntries: number): PhotoEntry[] =>
  list.filter((entry) => entry.type === type && entry.fileName !== '' && !(isAddEntry(entry) && list.length >= maxEntries));

/** A `cashPhotoList`: "trans_cash,DAY/NAME,TYPE" per picture, joined by "|"; every entry takes `type`. */
export const cashPhotoText = (list: readonly PhotoEntry[], type: string): string =>
  list
    .filter((entry) => !isAddEntry(entry))
    .map((entry) => `${CASH_PHOTO_FOLDER},${entry.fileDirectory ?? ''}/${entry.fileName},${type}`)
    .join('|');

// "20240105/" in front of each name.
const DAY_PREFIX_LENGTH = 9;

/**
 * The pictures on file of a photo list as the core answers it (no folder): the day before
 * the first "/", the name before the first "," without the day, the type its last character.
 */
export const picturesOnFile = (fileName: string | undefined | null): PhotoEntry[] =>
  (fileName || '|').split('|').map((entry) => ({
    fileDirectory: entry.split('/')[0],
    fileName: entry.split(',')[0].slice(DAY_PREFIX_LENGTH),
    type: entry.slice(-1),
    notDownLoad: false,
    uri: null,
  }));
