export type PictureOrigin = 'camera' | 'library' | 'none';

/** The browser's file chooser offers the camera itself where a device has one. */
export const chooseSource = (): Promise<PictureOrigin> => Promise.resolve('library');
