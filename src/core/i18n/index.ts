import { I18n } from 'i18n-js';

import type { Locale } from '@/core/store/types';

import { en, type TranslationKey } from './en';
import { pt } from './pt';

export const translations = { en, pt };

export const i18n = new I18n();

/** Installs both tables with English as the fallback; the locale is set after the restore. */
export const installTranslations = (): void => {
  i18n.store(translations);
  i18n.defaultLocale = 'en';
  i18n.enableFallback = true;
  i18n.locale = 'en';
};

export const setLocale = (locale: Locale): void => {
  i18n.locale = locale;
};

export const getLocale = (): Locale => (i18n.locale === 'pt' ? 'pt' : 'en');

/** Looks a key up in the current table, falling back to English; numbers are looked up as text. */
export const t = (key: TranslationKey | string | number, values?: Record<string, unknown>): string =>
  i18n.t(String(key), values);

export type { TranslationKey };
