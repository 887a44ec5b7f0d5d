import type { UploadResult } from '@/components/photos/photoUploadRequest';
import type { PhotoSlot } from '@/core/store';

/** One picture of a photo list: the upload's result, keyed by its local address. */
export type PhotoItem = { val: UploadResult; id: unknown };

/** Type codes of the second flow's pictures and of the first flow's. */
export const registerPhotoKinds = { portrait: 1, idPhoto: 2, contract: 3 } as const;
export const registerOldPhotoKinds = { idPhoto: 1, contract: 2 } as const;

export const ID_PHOTO_LIMIT = 2;
export const CONTRACT_LIMIT = 5;

const isUpload = (value: unknown): value is UploadResult =>
  typeof value === 'object' && value !== null && typeof (value as UploadResult).checkFileName === 'string';

/** A slot item that holds a picture (placeholders and empty sides hold none). */
export const isPicture = (item: unknown): item is PhotoItem =>
  typeof item === 'object' && item !== null && isUpload((item as PhotoSlot).val);

export const picturesOf = (list: unknown): PhotoItem[] => (Array.isArray(list) ? list.filter(isPicture) : []);

export const pictureItem = (result: UploadResult): PhotoItem => ({ val: result, id: result.uri });

/** "YYYYMMDD/file name,code": one entry of a photo list text. */
export const photoEntry = (item: PhotoItem, code: number): string => `${item.val.directory}/${item.val.checkFileName},${code}`;

export const photoListText = (items: readonly PhotoItem[], code: number): string =>
  items.map((item) => photoEntry(item, code)).join('|');

// The same stored picture: two picks of one local file are still two pictures.
const sameStored = (a: PhotoItem, b: PhotoItem): boolean =>
  a.val.directory === b.val.directory && a.val.checkFileName === b.val.checkFileName;

/** The list without that one picture; placeholders stay. */
export const withoutPicture = <T>(list: readonly T[], removed: PhotoItem): T[] =>
  list.filter((item) => !isPicture(item) || !sameStored(item, removed));

// ---------------------------------------------------------------- first flow

export const oldCanContinue = (data2: unknown): boolean => picturesOf(data2).length === ID_PHOTO_LIMIT;

export type OldHandOver = { newData2: string; newData5: string };

export const oldHandOver = (data2: unknown, data5: unknown): OldHandOver => ({
  newData2: photoListText(picturesOf(data2), registerOldPhotoKinds.idPhoto),
  newData5: photoListText(picturesOf(data5), registerOldPhotoKinds.contract),
});

// ---------------------------------------------------------------- second flow

export type IdSide = 1 | 2;
export type IdPhotoSlot = { val: UploadResult | '' | null | undefined; id: IdSide };

/** Front and back, in that order, whatever the store holds. */
export const idSides = (list: unknown): IdPhotoSlot[] => {
  const items = Array.isArray(list) ? (list as PhotoSlot[]) : [];
  return ([1, 2] as const).map((side, index) => {
    const item = items[index];
    return { val: item && isUpload(item.val) ? item.val : null, id: side };
  });
};

export const withSide = (list: unknown, side: IdSide, val: UploadResult | ''): IdPhotoSlot[] =>
  idSides(list).map((item) => (item.id === side ? { val, id: side } : item));

export const portraitOf = (slot: unknown): PhotoItem | undefined => (isPicture(slot) ? slot : undefined);

export const newCanContinue = (portrait: unknown, idPhoto: unknown, contract: unknown): boolean =>
  portraitOf(portrait) !== undefined &&
  idSides(idPhoto).every((item) => isUpload(item.val)) &&
  picturesOf(contract).length > 0;

export type NewHandOver = { newPortrait: string; newIdPhoto: string; newContractImage: string };

export const newHandOver = (portrait: unknown, idPhoto: unknown, contract: unknown): NewHandOver => {
  const face = portraitOf(portrait);
  const sides = idSides(idPhoto).flatMap((item) => (isUpload(item.val) ? [pictureItem(item.val)] : []));
  return {
    newPortrait: face ? photoEntry(face, registerPhotoKinds.portrait) : '',
    newIdPhoto: photoListText(sides, registerPhotoKinds.idPhoto),
    newContractImage: photoListText(picturesOf(contract), registerPhotoKinds.contract),
  };
};

export const sameNewHandOver = (a: NewHandOver, b: NewHandOver): boolean =>
  a.newPortrait === b.newPortrait && a.newIdPhoto === b.newIdPhoto && a.newContractImage === b.newContractImage;

/** The first flow's photo list: ID entries, then the contract entries when there are any. */
export const oldFileName = (imgID: string, imgContract: string): string => (imgContract === '' ? imgID : `${imgID}|${imgContract}`);
