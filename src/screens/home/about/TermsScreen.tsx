/*
 * Shows the terms under a header, in a scrolling white area that takes the rest of the screen.
 * TermsContent does not scroll by itself, so text longer than the screen is reachable only through
 * this ScrollView.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { colors } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { TermsContent } from './TermsContent';

/** The terms for reading, in the app's current language. */
export function TermsScreen({ navigator }: ScreenProps) {
  return (
    <ScreenContainer hasColor>
      <ScreenHeader navigator={navigator} title="termAndAgreement" />
      <ScrollView style={styles.scroll}>
        <TermsContent />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1, backgroundColor: colors.white } });
