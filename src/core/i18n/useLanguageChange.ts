import { useRef } from 'react';

import { changeLanguageSchema, languageValue, useRequest, type RequestError } from '@/core/messaging';
import { topicsFor, unsubscribeTopics } from '@/core/push/topics';
import { changeLanguage as changeLanguageAction, useAppDispatch, useAppSelector, type Locale, type Profile } from '@/core/store';
import { alert } from '@/platform/alert';

import { setLocale, t } from './index';

type Options = {
  /** The change ended without one: the language in use was chosen, the picker was closed or the core refused. */
  onUnchanged: () => void;
  /** The app speaks the chosen language now. */
  onChanged: () => void;
};

export type LanguageChange = {
  locale: Locale;
  /** Another language is sent to the core system (001100), then the app switches; ignored while a change runs. */
  changeLanguage: (code: Locale) => void;
  /** Ends without a change, unless one is running. */
  dismiss: () => void;
  /** True while the core changes the language. */
  busy: boolean;
};

const NO_PROFILE: Profile = {};

/** The signed-in agent's language change: the core is told first, then the store, texts and push topics follow. */
export const useLanguageChange = ({ onUnchanged, onChanged }: Options): LanguageChange => {
  const locale = useAppSelector((state) => state.locale);
  const profile = useAppSelector((state) => state.auth.profile) ?? NO_PROFILE;
  const dispatch = useAppDispatch();
  const chosen = useRef<Locale>(locale);
  // While the core changes the language nothing ends it, so its answer always reaches the app.
  const changing = useRef(false);

  const { fetchData, busy } = useRequest({
    timeWait: 0,
    autoLoading: false,
    params: {},
    onSuccess: () => {
      const code = chosen.current;
      dispatch(changeLanguageAction(code));
      setLocale(code);
      unsubscribeTopics(topicsFor(code === 'en' ? 'pt' : 'en'));
      onChanged();
    },
    onError: (error: RequestError) =>
      alert(t('notification'), error.message, [{ text: 'OK', onPress: onUnchanged }], { cancelable: false }),
    onSettled: () => {
      changing.current = false;
    },
  });

  const dismiss = () => {
    if (!changing.current) onUnchanged();
  };

  const changeLanguage = (code: Locale) => {
    if (changing.current) return;
    chosen.current = code;
    if (code === locale) {
      onUnchanged();
      return;
    }
    const { pan, accountId, currencyCode, phoneNumber } = profile;
    changing.current = true;
    fetchData({
      body: changeLanguageSchema({ pan, accountId, currentCode: currencyCode, phoneNumber, language: languageValue(code) }),
    });
  };

  return { locale, changeLanguage, dismiss, busy };
};
