import type { SupplementKey, TranslationKey } from '@/core/i18n';

import type { PhotoSections, StoredPhoto } from '../shared/customerRecord';

export type EditableSection = 'first' | 'second';

const entryText = (photo: StoredPhoto, kind: string): string => `${photo.fileDirectory}/${photo.fileName},${kind}`;
const listText = (photos: readonly StoredPhoto[], kind?: string): string =>
  photos.map((photo) => entryText(photo, kind ?? photo.type)).join('|');

/** A record with kind-3 pictures came from the second flow: portrait, two ID sides, contracts. */
export const isSecondFlowRecord = (record: PhotoSections): boolean => record.third.length > 0;

/** How many pictures a section holds at most (the add slot shows below that). */
export const sectionLimit = (section: EditableSection, record: PhotoSections): number => {
  if (isSecondFlowRecord(record)) return section === 'first' ? 1 : 2;
  return section === 'first' ? 2 : 5;
};

/** The Save checks in order: the count, then a change; the message of the first that fails. */
export const saveProblem = (
  section: EditableSection,
  photos: readonly StoredPhoto[],
  changed: boolean,
  record: PhotoSections,
): TranslationKey | SupplementKey | undefined => {
  const secondFlow = isSecondFlowRecord(record);
  if (section === 'first') {
    if (photos.length !== (secondFlow ? 1 : 2)) return secondFlow ? 'youMust1Portrait' : 'youMust2Img';
    return changed ? undefined : 'photoIDNotChange';
  }
  if (secondFlow ? photos.length !== 2 : photos.length < 1) return secondFlow ? 'youMust2Img' : 'youMust1Img';
  if (!changed) return secondFlow ? 'photoIDNotChange' : 'contractNotChange';
  return undefined;
};

/**
 * The list sent for a saved section: kind 1, "|", kind 2 (the other section as the record holds
 * it), then the record's other pictures unchanged, so a save never loses them.
 */
export const savedList = (section: EditableSection, photos: readonly StoredPhoto[], record: PhotoSections): string => {
  const first = section === 'first' ? photos : record.first;
  const second = section === 'second' ? photos : record.second;
  const kept = record.third.length > 0 ? `|${listText(record.third)}` : '';
  return `${listText(first, '1')}|${listText(second, '2')}${kept}`;
};

export const withoutFile = (photos: readonly StoredPhoto[], removed: StoredPhoto): StoredPhoto[] =>
  photos.filter((photo) => photo.fileName !== removed.fileName || photo.fileDirectory !== removed.fileDirectory);
