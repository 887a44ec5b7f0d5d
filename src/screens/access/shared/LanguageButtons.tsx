/*
 * Draws one button for each entry in LANGUAGES and marks the current one by colour and selected
 * state. A press hands the entry's locale to switchTo from useLanguageSwitch, and the locale that
 * the hook returns decides on each render which button is marked; the component holds no state of
 * its own.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { Text } from '@/components/base';
import { LANGUAGES } from '@/core/i18n/languages';
import { colors, firstImages, fontFamilys } from '@/core/theme';

import { useLanguageSwitch } from './useLanguageSwitch';

/**
 * Keyed by locale, so a language added to LANGUAGES needs its picture here as well.
 */
const FLAGS = { en: firstImages.english, pt: firstImages.selv } as const;

type Props = {
  /** The size of the flag pictures. */
  flagStyle: StyleProp<ImageStyle>;
  flagResizeMode?: ImageResizeMode;
};

/** The flag buttons of the screens before sign-in: the current language black, the other grey. */
export function LanguageButtons({ flagStyle, flagResizeMode }: Props) {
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
          <Image source={FLAGS[language.locale]} style={flagStyle} resizeMode={flagResizeMode} />
          <Text style={[styles.languageText, { color: language.locale === locale ? colors.blackMun : colors.grey }]}>
            {language.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The automatic top margin takes up the free height in a column, which pushes the row to the
 * bottom.
 */
const styles = StyleSheet.create({
  languages: { flexDirection: 'row', justifyContent: 'center', marginTop: 'auto', paddingVertical: 20 },
  language: { alignItems: 'center', marginHorizontal: 16 },
  languageText: { fontSize: 12, marginTop: 4, fontFamily: fontFamilys.regular },
});
