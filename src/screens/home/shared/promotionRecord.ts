import dayjs from 'dayjs';

import { mediaImageSource } from '@/components/photos/mediaImageSource';
import type { MediaImageSource } from '@/platform/media';

/** One promotion of the data service; values are texts. */
export type PromotionRecord = {
  imageBanner?: string;
  title?: string;
  fromDate?: string;
  content?: string;
  buttonType?: string;
  buttonName?: string;
  linkTo?: string;
  [key: string]: unknown;
};

/** Promotions live in the media folder "notification", under the banner's own sub-folder. */
export const PROMOTION_MEDIA_FOLDER = 'notification';

/** The banner: the part before the first "/" is the sub-folder, the rest the file name; none without a file. */
export const promotionBannerSource = (imageBanner: unknown): MediaImageSource | undefined => {
  const banner = typeof imageBanner === 'string' ? imageBanner : '';
  const slash = banner.indexOf('/');
  if (slash < 0 || slash === banner.length - 1) return undefined;
  return mediaImageSource(banner.slice(slash + 1), PROMOTION_MEDIA_FOLDER, banner.slice(0, slash));
};

/** The first ten characters of `fromDate` as DD/MM/YYYY; empty when they are no date. */
export const promotionStartDate = (fromDate: unknown): string => {
  const day = typeof fromDate === 'string' ? fromDate.slice(0, 10) : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return '';
  const date = dayjs(day);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
};

/** The promotion list of an answer; anything but a list shows nothing. */
export const promotionsOf = (answer: unknown): PromotionRecord[] => {
  const collection = (answer as { promotionCollection?: { promotion?: unknown } } | null)?.promotionCollection;
  const list = collection?.promotion;
  return Array.isArray(list) ? list.filter((item): item is PromotionRecord => item !== null && typeof item === 'object') : [];
};
