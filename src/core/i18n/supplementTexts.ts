// Keys screens ask for that neither table holds, kept apart so the two tables keep their own sizes.
export const supplementEn = {
  search: 'Search',
  dataNotFound: 'Data not found',
  notifications: 'Notifications',
  photoID: 'Photo ID',
} as const;

export type SupplementKey = keyof typeof supplementEn;

export const supplementPt = {
  search: 'Buka',
  dataNotFound: 'La hetan dadus',
  notifications: 'Notifikasaun sira',
  photoID: 'Foto ID',
} satisfies Record<SupplementKey, string>;
