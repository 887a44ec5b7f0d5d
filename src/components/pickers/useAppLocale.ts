import { useSelector } from 'react-redux';

import type { Locale } from '@/core/store/types';

/** The app's current language, so date wheels follow a change made in the app. */
export const useAppLocale = (locale?: Locale): Locale => {
  const current = useSelector((state: { locale: Locale }) => state.locale);
  return locale ?? current;
};
