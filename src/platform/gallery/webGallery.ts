import type { GalleryModule } from './types';

export const PICTURE_FILE_NAME = 'kelta-qr-code.png';

// The browser's gallery is its downloads: the picture is saved as a file.
export const webGallery: GalleryModule = {
  savePhoto: async (uri) => {
    const page = (globalThis as { document?: Document }).document;
    if (!page?.body) throw new Error('no page to save from');
    const link = page.createElement('a');
    link.href = uri;
    link.download = PICTURE_FILE_NAME;
    link.rel = 'noopener';
    page.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};

