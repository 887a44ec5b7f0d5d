import type { GalleryModule } from './types';
import { webGallery } from './webGallery';

export const gallery: GalleryModule = webGallery;

export type * from './types';
