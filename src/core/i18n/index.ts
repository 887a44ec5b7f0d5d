import type { Locale } from '@/core/store/types';
import { ownEntry } from '@/core/ownEntry';
import { loadOnce } from '@/platform/codeLoading/loadOnce';

import type { TranslationKey } from './en';
import { enFirst } from './enFirst';
import { supplementEn, type SupplementKey } from './supplementTexts';

type Table = Readonly<Record<string, string>>;

/** Placeholder values; a value left out, null or undefined shows as the empty text. */
export type TranslationValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

export const translations: Record<Locale, Table> = {
  // The whole table once `loadFullEnglish` has fetched it.
  en: { ...enFirst, ...supplementEn },
  // Filled by `loadTable`; until then a Tetum text falls back to English.
  pt: {},
};

/** Puts the Tetum table and screen-only texts in place (what `loadTable` fetched, or a test's own import). */
export const installTetum = (tables: { pt: Table; supplementPt: Table }): void => {
  translations.pt = { ...tables.pt, ...tables.supplementPt };
};

/** Puts the whole English table in place (what `loadFullEnglish` fetched, or a test's own import). */
export const installEnglish = (table: Table): void => {
  translations.en = { ...table, ...supplementEn };
};

/**
 * The entry file holds the English texts of the first screens; the rest of the table is
 * fetched once the first screen is drawn, and every other screen waits for it before it
 * draws, so no screen shows a key in place of its text. A failed fetch rejects, and is
 * tried again at the next call.
 */
export const loadFullEnglish = loadOnce(() => import('./en').then((module) => installEnglish(module.en)));

const loadTetum = loadOnce(() => import('./pt').then(installTetum));

/**
 * English is built in as the fallback; the Tetum table is fetched when first needed (at
 * launch for an agent who reads Tetum, else once the first screen is drawn), so it stays
 * out of the start-up path. A failed fetch resolves all the same (the texts fall back to
 * English) and is tried again at the next call.
 */
export const loadTable = (locale: Locale): Promise<void> => (locale === 'pt' ? loadTetum().catch(() => undefined) : Promise.resolve());

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

// One pass over the table's text, so a value that itself holds "{{name}}" or "$&" is shown as given.
export const interpolate = (text: string, values: TranslationValues | undefined): string =>
  text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = values ? ownEntry(values, name) : undefined;
    return value === undefined || value === null ? '' : String(value);
  });

let current: Locale = 'en';
const localeListeners = new Set<(locale: Locale) => void>();

/** Calls `listener` with every later locale; returns its removal. */
export const onLocaleChange = (listener: (locale: Locale) => void): (() => void) => {
  localeListeners.add(listener);
  return () => localeListeners.delete(listener);
};

/** Both tables are built in; English is the fallback and the locale until the restore sets it. */
export const installTranslations = (): void => {
  current = 'en';
};

export const setLocale = (locale: Locale): void => {
  current = locale === 'pt' ? 'pt' : 'en';
  loadTable(current).catch(() => undefined);
  localeListeners.forEach((listener) => listener(current));
};

export const getLocale = (): Locale => current;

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
