import { translations, type TranslationKey } from '@/core/i18n';

/** A text key handed to a screen in its props names a text of the tables; a deep link may bring anything. */
export const isTranslationKey = (value: unknown): value is TranslationKey => typeof value === 'string' && value in translations.en;
