export type GalleryModule = {
  /** Saves the picture at `uri` as a photo; rejects when it cannot. */
  savePhoto(uri: string): Promise<void>;
};
