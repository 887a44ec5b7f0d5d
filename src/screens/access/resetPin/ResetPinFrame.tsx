import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/base';
import { Icon, colors, fontFamilys, images, makeHitSlop } from '@/core/theme';
import { IS_IOS } from '@/platform/constants';
import type { Navigator } from '@/platform/navigation';
import { LANGUAGES, useLanguageSwitch } from '@/screens/access/activation/useLanguageSwitch';
import { AuthScreenContainer } from '@/screens/access/shared/AuthScreenContainer';
import { t } from '@/core/i18n';

const FLAGS = { en: images.english, pt: images.selv } as const;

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
  const { height } = useWindowDimensions();
  const icon = height * 0.11;
  return (
    <AuthScreenContainer style={styles.screen}>
      <ScrollView scrollEnabled={IS_IOS} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.band, { height: height / 4 }]}>
          <TouchableOpacity
            testID="reset-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            hitSlop={makeHitSlop(10)}
            style={styles.back}
            onPress={() => navigator.pop()}
          >
            <Icon name="ios-arrow-back" size={26} color={colors.white} />
          </TouchableOpacity>
          <Image source={images.appicon} style={{ width: icon, height: icon }} />
          <Text style={styles.agent}>AGENT</Text>
        </View>
        <View style={styles.white}>
          <View style={styles.card}>
            <Text style={styles.title}>{title.toUpperCase()}</Text>
            {children}
          </View>
          {withLoginLink ? (
            <View style={styles.loginRow}>
              <Text style={styles.loginText}>{`${t('alreadyAcc')} `}</Text>
              <TouchableOpacity accessibilityRole="link" onPress={() => navigator.pop()}>
                <Text style={[styles.loginText, styles.loginLink]}>{t('login')}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <LanguageFlags />
        </View>
      </ScrollView>
      {requests}
    </AuthScreenContainer>
  );
}

function LanguageFlags() {
  const { locale, switchTo } = useLanguageSwitch();
  return (
    <View style={styles.languages}>
      {LANGUAGES.map((language) => (
        <TouchableOpacity
          key={language.locale}
          accessibilityRole="button"
          accessibilityState={{ selected: language.locale === locale }}
          onPress={() => switchTo(language.locale)}
          style={styles.language}
        >
          <Image source={FLAGS[language.locale]} style={styles.flag} resizeMode="contain" />
          <Text style={[styles.languageText, { color: language.locale === locale ? colors.blackMun : colors.grey }]}>
            {language.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue },
  content: { flexGrow: 1 },
  band: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blue },
  back: { position: 'absolute', top: 8, left: 12, padding: 4 },
  agent: { color: colors.white, fontSize: 16, marginTop: 8, fontFamily: fontFamilys.medium, letterSpacing: 2 },
  white: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  card: {
    marginTop: -40,
    width: '90%',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  title: { fontSize: 18, color: colors.black, fontFamily: fontFamilys.medium, textAlign: 'center', marginBottom: 16 },
  loginRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  loginText: { fontSize: 14, color: colors.black, fontFamily: fontFamilys.regular },
  loginLink: { textDecorationLine: 'underline', color: colors.blue },
  languages: { flexDirection: 'row', justifyContent: 'center', marginTop: 'auto', paddingVertical: 20 },
  language: { alignItems: 'center', marginHorizontal: 16 },
  flag: { width: 32, height: 32 },
  languageText: { fontSize: 12, marginTop: 4, fontFamily: fontFamilys.regular },
});
