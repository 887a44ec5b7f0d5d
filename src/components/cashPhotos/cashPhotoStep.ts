import type { TextKey } from '@/components/form/types';

import { cashPhotoText, pictureCount, type PhotoEntry } from './cashPhotoList';

/** What tells the two photo steps apart. */
export type CashPhotoKind = { idCode: string; formCode: string; formHeading: TextKey; missingForm: TextKey };

export const CASH_OUT_PHOTOS: CashPhotoKind = {
  idCode: '5',
  formCode: '6',
  formHeading: 'requireWithDrawForm',
  missingForm: 'youMust1ImgWithDraw',
};

export const TRANSFER_PHOTOS: CashPhotoKind = {
  idCode: '1',
  formCode: '3',
  formHeading: 'requireTransferForm',
  missingForm: 'youMust1Img',
};

const REQUIRED_ID_PICTURES = 2;

export const isPhotoList = (slot: unknown): slot is PhotoEntry[] => Array.isArray(slot) && slot.length > 0;

/**
 * A slot's entries of one type code, when it holds a picture of that code; undefined
 * otherwise (the step starts from the pictures on file then).
 */
export const ownSlotList = (slot: unknown, code: string): PhotoEntry[] | undefined => {
  if (!isPhotoList(slot)) return undefined;
  const own = slot.filter((entry) => entry.type === code);
  return pictureCount(own) > 0 ? own : undefined;
};

/**
 * Why Continue cannot go on yet, checked in order: no form picture, then fewer than two
 * ID pictures. Pictures are counted, so more than two on file do not block.
 */
export const photoStepProblem = (idList: readonly PhotoEntry[], formList: readonly PhotoEntry[], kind: CashPhotoKind): TextKey | undefined => {
  if (pictureCount(formList) < 1) return kind.missingForm;
  if (pictureCount(idList) < REQUIRED_ID_PICTURES) return 'youMust2Img';
  return undefined;
};

/** The ID pictures, "|", then the form pictures, each entry with its list's code. */
export const cashPhotoStepResult = (idList: readonly PhotoEntry[], formList: readonly PhotoEntry[], kind: CashPhotoKind): string =>
  `${cashPhotoText(idList, kind.idCode)}|${cashPhotoText(formList, kind.formCode)}`;
