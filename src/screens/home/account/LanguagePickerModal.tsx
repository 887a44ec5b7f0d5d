/*
 * Offers the languages as rows on a card over a dimmed backdrop. Presses go to useLanguageChange,
 * which reports back through two callbacks: one closes the picker with nothing changed, the other
 * closes it after a change. While a request runs, its busy flag draws a cover inside the card.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TText, TTouchable, TView } from '@/components/base';
import { t } from '@/core/i18n';
import { LANGUAGES } from '@/core/i18n/languages';
import { useLanguageChange } from '@/core/i18n/useLanguageChange';
import { RequestOverlay } from '@/core/messaging';
import { BOTTOM_SPACE, COVER_SCREEN, isIphone5 } from '@/core/theme';
import { AppModal } from '@/platform/navigation/AppModal';

type Props = {
  isVisible: boolean;
  /** Closes without a change. */
  onBackDropPress: () => void;
  /** Closes after a change. */
  onClose: () => void;
};

/** The two languages; choosing the other one tells the core system (001100), then the app switches. */
export function LanguagePickerModal({ isVisible, onBackDropPress, onClose }: Props) {
  // Closing goes through dismiss and not straight to onBackDropPress, because the hook refuses to
  // close while a change is running.
  const { locale, changeLanguage, dismiss, busy } = useLanguageChange({ onUnchanged: onBackDropPress, onChanged: onClose });

  // The backdrop is drawn before the card and fills the modal, so the card lies above it and a
  // press on a language does not count as a press outside.
  return (
    <AppModal transparent visible={isVisible} animationType="fade" onRequestClose={dismiss}>
      <TView cls="flx-i jcfe aic" style={styles.fill}>
        <Pressable testID="language-backdrop" accessibilityRole="button" accessibilityLabel={t('a11yClose')} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={dismiss} />
        <TView cls="bg-white" style={styles.card} testID="language-picker">
          {LANGUAGES.map(({ locale: code, label }, index) => (
            <TTouchable
              key={code}
              accessibilityRole="button"
              aria-selected={code === locale}
              cls={['aic jcc', index > 0 && 'bthl bd-border']}
              style={isIphone5 ? styles.smallRow : styles.row}
              onPress={() => changeLanguage(code)}
            >
              <TText cls={['f-16 ff-medium', code === locale ? 'blue' : 'black']}>{label}</TText>
            </TTouchable>
          ))}
          <RequestOverlay busy={busy} containerCls={COVER_SCREEN} />
        </TView>
      </TView>
    </AppModal>
  );
}

/**
 * The hidden overflow cuts whatever the rows draw to the card's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { paddingBottom: 60 + BOTTOM_SPACE },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '80%', borderRadius: 10, overflow: 'hidden' },
  row: { height: 56 },
  smallRow: { height: 44 },
});
