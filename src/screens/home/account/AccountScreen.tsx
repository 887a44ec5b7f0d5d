import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TText, TView } from '@/components/base';
import { startTab } from '@/core/startup/launch';
import { colors } from '@/core/theme';
import { usePrefetchWhenIdle } from '@/platform/codeLoading/prefetch';
import type { ScreenProps } from '@/platform/navigation';
import { useNavigatorContext } from '@/screens/home/shared/NavigatorContext';

import { AccountHeader } from './AccountHeader';
import { AccountMenuRow } from './AccountMenuRow';
import { LanguagePickerModal } from './LanguagePickerModal';
import { accountMenu, accountMenuScreens } from './accountMenu';
import { footerLines, useVersionFooter } from './versionFooter';

/** After the picker is hidden, the navigation restarts on the shell in the new language. */
export const RESTART_DELAY_MS = 500;

/** "tabAccount": who is signed in, the balance, the account menu, the language and the logout. */
export function AccountScreen({ navigator: own }: ScreenProps) {
  const shell = useNavigatorContext();
  // Opened as a screen of its own (by a link) there is no shell: its own navigator serves.
  const navigator = shell.navigator ?? own;
  const [pickerShown, setPickerShown] = useState(false);
  const restart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [envLine, labelLine] = footerLines(useVersionFooter());
  usePrefetchWhenIdle(accountMenuScreens);

  useEffect(() => () => clearTimeout(restart.current), []);

  const closeAfterChange = () => {
    setPickerShown(false);
    clearTimeout(restart.current);
    restart.current = setTimeout(startTab, RESTART_DELAY_MS);
  };

  const showPicker = () => setPickerShown(true);

  return (
    <TView cls="flx-i bg-white" testID="account-tab">
      <AccountHeader />
      <TView cls="bg-white" style={styles.menu}>
        {/* A short fixed menu: a virtualised list would only measure every row as it mounts. */}
        <ScrollView>
          {accountMenu.map((item, index) => (
            <AccountMenuRow key={index} item={item} navigator={navigator} onShowModal={showPicker} />
          ))}
          <AccountMenuRow navigator={navigator} logout />
        </ScrollView>
      </TView>
      <TView cls="absolute aife" style={styles.footer} pointerEvents="none">
        <TText style={styles.footerText}>{envLine}</TText>
        <TText style={styles.footerText}>{labelLine}</TText>
      </TView>
      <LanguagePickerModal isVisible={pickerShown} onBackDropPress={() => setPickerShown(false)} onClose={closeAfterChange} />
    </TView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 3 },
  footer: { right: 12, bottom: 8 },
  footerText: { fontSize: 11, color: colors.note },
});
