import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import type { TextKey } from '@/components/form/types';
import { KeyboardRise, ScreenContainer, ScreenHeader } from '@/components/frame';
import type { TranslationKey } from '@/core/i18n';
import type { Navigator } from '@/platform/navigation';

type Props = {
  navigator: Navigator;
  title: TranslationKey;
  /** Runs instead of popping the screen. */
  back?: () => void;
  /** The bottom button; none when absent. */
  action?: { text: TextKey; onPress: () => void; disabled?: boolean; testID?: string };
  /** Drawn between the header and the scrolled content (a step indicator). */
  top?: ReactNode;
  /** Sheets and request overlays, drawn over everything. */
  overlays?: ReactNode;
  children?: ReactNode;
};

/** The frame of a service form: header, scrolled content, the bottom button 95 % wide. */
export function ServiceScreen({ navigator, title, back, action, top, overlays, children }: Props) {
  return (
    <ScreenContainer hasColor>
      <ScreenHeader title={title} navigator={navigator} back={back} />
      {top}
      {/* The form and its button rise above the keyboard. */}
      <KeyboardRise style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        {action ? (
          <TView cls="aic pv-10">
            <TView style={styles.button}>
              <Button text={action.text} testID={action.testID} isDeactive={action.disabled} onPress={action.onPress} />
            </TView>
          </TView>
        ) : null}
      </KeyboardRise>
      {overlays}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  button: { width: '95%' },
});
