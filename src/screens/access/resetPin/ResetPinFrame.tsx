/*
 * Lays out the shared look of the PIN-reset screens around whatever a screen passes in. The
 * children go inside the card within the scroll view, while the requests are placed after the
 * scroll view as its sibling. The frame keeps no state: the back arrow and the optional login link
 * both simply pop the navigator they are given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base';
import { t } from '@/core/i18n';
import { Icon, colors, fontFamilys, makeHitSlop } from '@/core/theme';
import { IS_IOS } from '@/platform/constants';
import type { Navigator } from '@/platform/navigation';
import { AgentBand, AuthCard } from '@/screens/access/shared/AgentBand';
import { AuthScreenContainer } from '@/screens/access/shared/AuthScreenContainer';
import { LanguageButtons } from '@/screens/access/shared/LanguageButtons';

/**
 * The two content slots differ in place: children scroll with the card, requests do not.
 */
type Props = {
  navigator: Navigator;
  /** The card's title, shown in upper case. */
  title: string;
  children?: ReactNode;
  /** "Already have an account? Login" under the card. */
  withLoginLink?: boolean;
  /** The screen's request components, whose busy overlay covers the whole frame. */
  requests?: ReactNode;
};

/** The frame of the PIN-reset screens: the blue band with the back arrow, the card and the language flags. */
export function ResetPinFrame({ navigator, title, children, withLoginLink = false, requests }: Props) {
  // The requests come last so that their overlay is drawn above the scroll view and stays put when
  // it scrolls. With "handled", a tap on a button works while the keyboard is open instead of only
  // closing it. Scrolling by hand is enabled on iOS alone.
  return (
    <AuthScreenContainer style={styles.screen}>
      <ScrollView scrollEnabled={IS_IOS} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AgentBand>
          <TouchableOpacity
            testID="reset-back"
            accessibilityRole="button"
            accessibilityLabel={t('a11yBack')}
            hitSlop={makeHitSlop(10)}
            style={styles.back}
            onPress={() => navigator.pop()}
          >
            <Icon name="ios-arrow-back" size={26} color={colors.white} />
          </TouchableOpacity>
        </AgentBand>
        <View style={styles.white}>
          <AuthCard>
            <Text style={styles.title}>{title.toUpperCase()}</Text>
            {children}
          </AuthCard>
          {withLoginLink ? (
            <View style={styles.loginRow}>
              <Text style={styles.loginText}>{`${t('alreadyAcc')} `}</Text>
              <TouchableOpacity accessibilityRole="link" onPress={() => navigator.pop()}>
                <Text style={[styles.loginText, styles.loginLink]}>{t('login')}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <LanguageButtons flagStyle={styles.flag} flagResizeMode="contain" />
        </View>
      </ScrollView>
      {requests}
    </AuthScreenContainer>
  );
}

/**
 * flexGrow on the content with flex on the white part fills the screen when the form is short, yet
 * lets the content grow past it when it is long. The back arrow is positioned absolutely, so it
 * takes no room in the band's layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue },
  content: { flexGrow: 1 },
  back: { position: 'absolute', top: 8, left: 12, padding: 4 },
  white: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  title: { fontSize: 18, color: colors.black, fontFamily: fontFamilys.medium, textAlign: 'center', marginBottom: 16 },
  loginRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  loginText: { fontSize: 14, color: colors.black, fontFamily: fontFamilys.regular },
  loginLink: { textDecorationLine: 'underline', color: colors.blue },
  flag: { width: 32, height: 32 },
});
