import { I18n } from 'i18n-js';

import type { Locale } from '@/core/store/types';
import { ownEntry } from '@/core/ownEntry';

import { en, type TranslationKey } from './en';
import { pt } from './pt';
import { supplementEn, supplementPt, type SupplementKey } from './supplementTexts';

type Table = Readonly<Record<string, string>>;

/** Placeholder values; a value left out, null or undefined shows as the empty text. */
export type TranslationValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

export const translations = {
  en: { ...en, ...supplementEn },
  pt: { ...pt, ...supplementPt },
} satisfies Record<Locale, Table>;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

// One pass over the table's text, so a value that itself holds "{{name}}" or "$&" is shown as given.
const interpolate = (text: string, values: TranslationValues | undefined): string =>
  text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = values ? ownEntry(values, name) : undefined;
    return value === undefined || value === null ? '' : String(value);
  });

// No key or text holds this character, so i18n-js never splits a key into a path.
const KEY_SEPARATOR = '\u0000';

export const i18n = new I18n({}, { defaultLocale: 'en', locale: 'en', enableFallback: true, defaultSeparator: KEY_SEPARATOR });

// The instance answers like `t` for a missing key or value, for code that reads it directly.
i18n.missingTranslation.register('key', (_i18n, scope) => (Array.isArray(scope) ? scope.join('') : String(scope)));
i18n.missingBehavior = 'key';
i18n.interpolate = (_i18n, message, options) => interpolate(message, options as TranslationValues);

/** Installs both tables with English as the fallback; the locale is set after the restore. */
export const installTranslations = (): void => {
  i18n.store(translations);
  i18n.locale = 'en';
};

export const setLocale = (locale: Locale): void => {
  i18n.locale = locale;
};

export const getLocale = (): Locale => (i18n.locale === 'pt' ? 'pt' : 'en');

/**
 * Looks a key up in the current table, then in English; numbers (response codes) are looked up as text.
 * A key neither table holds shows as the key itself, untouched.
 */
export const t = (key: TranslationKey | SupplementKey | string | number, values?: TranslationValues): string => {
  const name = String(key);
  const text = ownEntry(translations[getLocale()], name) ?? ownEntry(translations.en, name);
  return text === undefined ? name : interpolate(text, values);
};

export type { TranslationKey, SupplementKey };
