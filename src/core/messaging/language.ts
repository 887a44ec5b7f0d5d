export type LanguageValue = 'en_US' | 'te_TL';

/** The wire form of the app's locale: English for "en", Tetum for anything else. */
export const languageValue = (locale: string | null | undefined): LanguageValue =>
  locale === 'en' ? 'en_US' : 'te_TL';
