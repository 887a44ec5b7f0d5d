import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TText, TTouchable, TView } from '@/components/base';
import { setLocale, t } from '@/core/i18n';
import { AppModal } from '@/platform/navigation/AppModal';
import {
  RequestView,
  changeLanguageSchema,
  languageValue,
  type LanguageValue,
  type RequestError,
  type RequestViewHandle,
} from '@/core/messaging';
import { topicsFor, unsubscribeTopics } from '@/core/push/topics';
import { changeLanguage as changeLanguageAction, useAppDispatch, useAppSelector, type Locale, type Profile } from '@/core/store';
import { BOTTOM_SPACE, isIphone5 } from '@/core/theme';
import { alert } from '@/platform/alert';
import { LANGUAGES } from '@/screens/access/shared/useLanguageSwitch';

type Props = {
  isVisible: boolean;
  /** Closes without a change. */
  onBackDropPress: () => void;
  /** Closes after a change. */
  onClose: () => void;
};

const NO_PROFILE: Profile = {};
const COVER_PICKER = 'zIndex-10 absolute fullParent';

/** The two languages; choosing the other one tells the core system (001100), then the app switches. */
export function LanguagePickerModal({ isVisible, onBackDropPress, onClose }: Props) {
  const locale = useAppSelector((state) => state.locale);
  const profile = useAppSelector((state) => state.auth.profile) ?? NO_PROFILE;
  const dispatch = useAppDispatch();
  const chosen = useRef<Locale>(locale);
  const request = useRef<RequestViewHandle>(null);
  // While the core changes the language the picker stays, so its answer always reaches the app.
  const changing = useRef(false);

  const closeUnchanged = () => {
    if (!changing.current) onBackDropPress();
  };

  const changeLanguage = (code: Locale, language: LanguageValue) => {
    if (changing.current) return;
    chosen.current = code;
    if (code === locale) {
      onBackDropPress();
      return;
    }
    const { pan, accountId, currencyCode, phoneNumber } = profile;
    changing.current = true;
    request.current?._fetchData({
      body: changeLanguageSchema({ pan, accountId, currentCode: currencyCode, phoneNumber, language }),
    });
  };

  const changed = () => {
    const code = chosen.current;
    dispatch(changeLanguageAction(code));
    setLocale(code);
    unsubscribeTopics(topicsFor(code === 'en' ? 'pt' : 'en'));
    onClose();
  };

  const refused = (error: RequestError) =>
    alert(t('notification'), error.message, [{ text: 'OK', onPress: onBackDropPress }], { cancelable: false });

  return (
    <AppModal transparent visible={isVisible} animationType="fade" onRequestClose={closeUnchanged}>
      <TView cls="flx-i jcfe aic" style={styles.fill}>
        <Pressable testID="language-backdrop" accessibilityRole="button" accessibilityLabel={t('a11yClose')} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={closeUnchanged} />
        <TView cls="bg-white" style={styles.card} testID="language-picker">
          {LANGUAGES.map(({ locale: code, label }, index) => (
            <TTouchable
              key={code}
              accessibilityRole="button"
              aria-selected={code === locale}
              cls={['aic jcc', index > 0 && 'bthl bd-border']}
              style={isIphone5 ? styles.smallRow : styles.row}
              onPress={() => changeLanguage(code, languageValue(code))}
            >
              <TText cls={['f-16 ff-medium', code === locale ? 'blue' : 'black']}>{label}</TText>
            </TTouchable>
          ))}
          <RequestView
            ref={request}
            timeWait={0}
            autoLoading={false}
            params={{}}
            onSuccess={changed}
            onError={refused}
            onSettled={() => {
              changing.current = false;
            }}
            containerCls={COVER_PICKER}
          />
        </TView>
      </TView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { paddingBottom: 60 + BOTTOM_SPACE },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '80%', borderRadius: 10, overflow: 'hidden' },
  row: { height: 56 },
  smallRow: { height: 44 },
});
