import type { GalleryModule } from './types';

export const gallery: GalleryModule = {
  savePhoto: async (uri) => {
    const MediaLibrary = await import('expo-media-library');
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (!granted) throw new Error('no access to the photos');
    await MediaLibrary.saveToLibraryAsync(uri);
  },
};

export type * from './types';
