import { I18n } from 'i18n-js';

import { getLocale, interpolate, onLocaleChange, translations, type TranslationValues } from './index';

// No key or text holds this character, so i18n-js never splits a key into a path.
const KEY_SEPARATOR = '\u0000';

/**
 * An i18n-js instance over the app's tables, kept on the app's locale, for code that
 * wants that library's interface. The app's own lookup is `t`, which needs none of it,
 * so the library stays out of the start-up path.
 */
export const i18n = new I18n(translations, { defaultLocale: 'en', locale: getLocale(), enableFallback: true, defaultSeparator: KEY_SEPARATOR });

// The instance answers like `t` for a missing key or value.
i18n.missingTranslation.register('key', (_i18n, scope) => (Array.isArray(scope) ? scope.join('') : String(scope)));
i18n.missingBehavior = 'key';
i18n.interpolate = (_i18n, message, options) => interpolate(message, options as TranslationValues);

onLocaleChange((locale) => {
  i18n.locale = locale;
});
