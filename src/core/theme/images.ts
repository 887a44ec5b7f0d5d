import type { ImageSourcePropType } from 'react-native';

import { loadOnce } from '@/platform/codeLoading/loadOnce';

import { firstImages } from './firstImages';
import type { laterImages } from './laterImages';

export { firstImages };

export type FirstImageName = keyof typeof firstImages;
export type ImageName = FirstImageName | keyof typeof laterImages;

/**
 * Every picture of the app. The start-up path's are in the entry file (and the start-up
 * screens draw from `firstImages`); the others come in with `loadLaterImages`, which every
 * other screen waits for before it draws.
 */
export const images: Record<ImageName, ImageSourcePropType> = { ...(firstImages as Record<ImageName, ImageSourcePropType>) };

/** Puts the other pictures in place (what `loadLaterImages` fetched, or a test's own import). */
export const installLaterImages = (table: Readonly<Record<string, ImageSourcePropType>>): void => {
  Object.assign(images, table);
};

/** Fetches the other pictures once; a failed fetch rejects, and is tried again at the next call. */
export const loadLaterImages = loadOnce(() => import('./laterImages').then((module) => installLaterImages(module.laterImages)));
