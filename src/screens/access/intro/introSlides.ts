/*
 * Builds the intro pages as plain data, pairing each picture name with its translated title and
 * text.
 */
import { t } from '@/core/i18n';
import type { FirstImageName } from '@/core/theme';

/**
 * The picture name also serves as the React key in the pager and the dots, so it must differ
 * between pages.
 */
export type IntroSlideItem = { img: FirstImageName; introTitle: string; introText: string };

/** The three pages, translated at each call. */
export const introSlides = (): IntroSlideItem[] => [
  { img: 'intro1', introTitle: t('introTitle1'), introText: t('introText1') },
  { img: 'intro2', introTitle: t('introTitle2'), introText: t('introText2') },
  { img: 'intro3', introTitle: t('introTitle3'), introText: t('introText3') },
];
