import { useCallback } from 'react';

import { setLocale } from '@/core/i18n';
import { changeLanguage, useAppDispatch, useAppSelector, type Locale } from '@/core/store';

/**
 * The language of the screens before sign-in: a switch stores it and redraws the
 * screen (which reads it from the store); nothing is sent to the core system.
 */
export const useLanguageSwitch = (): { locale: Locale; switchTo: (next: Locale) => void } => {
  const locale = useAppSelector((state) => state.locale);
  const dispatch = useAppDispatch();
  const switchTo = useCallback(
    (next: Locale) => {
      if (next === locale) return;
      setLocale(next);
      dispatch(changeLanguage(next));
    },
    [dispatch, locale],
  );
  return { locale, switchTo };
};

/** The app language; a screen that reads it is drawn again, texts and all, when it changes. */
export const useLocale = (): Locale => useAppSelector((state) => state.locale);
