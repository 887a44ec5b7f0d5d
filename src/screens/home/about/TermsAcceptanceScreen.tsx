/*
 * Shows the terms and holds back the Agree button until their end has been in view. Two paths lead
 * there: scroll events that come near the end, and size measurements showing that the text fits
 * without scrolling. Both set the same flag, which is never reset while the screen is mounted. The
 * flags at the top switch the language of the texts, and closing and agreeing are handed to the
 * caller's callbacks when given.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components/form/Button';
import { ScreenContainer } from '@/components/frame';
import { setLocale, t } from '@/core/i18n';
import { LANGUAGES } from '@/core/i18n/languages';
import { useAppSelector } from '@/core/store';
import { Icon, colors, images, makeHitSlop } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { TermsContent } from './TermsContent';
import { termsLanguages, type TermsLanguage } from './termsLanguages';

/**
 * With this slack in points, an offset that stops slightly short of the exact end still counts.
 */
const END_MARGIN = 10;

type Props = ScreenProps & { onContinue?: unknown; onDismisModal?: unknown };

/**
 * The callbacks arrive as unknown props; a value that is not a function becomes undefined, so the
 * callers can test for it or skip the call.
 */
const callable = (value: unknown): (() => void) | undefined =>
  typeof value === 'function' ? (value as () => void) : undefined;

/** True once the visible part reaches within 10 points of the end of the content. */
export const reachedEnd = (offset: number, contentHeight: number, visibleHeight: number): boolean =>
  offset >= contentHeight - visibleHeight - END_MARGIN;

/** The terms with the two flags; Agree becomes usable once the agent has seen the end. */
export function TermsAcceptanceScreen({ navigator, onContinue, onDismisModal }: Props) {
  const { height } = useWindowDimensions();
  const locale = useAppSelector((state) => state.locale);
  // Read from the store once, as the starting choice: en selects id 0, and every other locale
  // selects id 1.
  const [isSelected, setIsSelected] = useState(locale === 'en' ? 0 : 1);
  const [isShow, setIsShow] = useState(false);
  // A ref, because the two heights arrive in separate callbacks and storing them needs no render.
  // Zero means not measured yet.
  const sizes = useRef({ content: 0, visible: 0 });

  const markSeen = () => setIsShow(true);

  const checkScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With 3000 points of text and 600 visible, offset 2390 passes and 2389 does not.
    if (reachedEnd(contentOffset.y, contentSize.height, layoutMeasurement.height)) markSeen();
  };

  // A window tall enough to show the whole text never scrolls; its end is in view at once.
  const checkFits = () => {
    const { content, visible } = sizes.current;
    // Both heights must be known: with content still 0 and 600 visible, the end test would be 0 >=
    // -610 and would unlock Agree before the text is measured. The margin applies here too, so 605
    // points of text in 600 count as fitting.
    if (content > 0 && visible > 0 && reachedEnd(0, content, visible)) markSeen();
  };

  const measureVisible = (event: LayoutChangeEvent) => {
    sizes.current.visible = event.nativeEvent.layout.height;
    checkFits();
  };

  const measureContent = (_width: number, contentHeight: number) => {
    sizes.current.content = contentHeight;
    checkFits();
  };

  const pickLanguage = (language: TermsLanguage) => {
    // The locale is set before the state, so the render that follows already draws its texts in
    // the new language. The store is not touched.
    setLocale(language.code);
    setIsSelected(language.id);
  };

  const close = () => {
    // A caller that opened the screen as a modal closes it itself, as openThroughTerms does;
    // popping as well would act on the navigator a second time.
    const dismiss = callable(onDismisModal);
    if (dismiss) dismiss();
    else navigator.pop();
  };

  // Without a usable onContinue the press does nothing.
  const agree = () => callable(onContinue)?.();

  // The close button is drawn last and positioned absolutely, so it lies over the flags; its top
  // follows the window, about 21 points at a height of 800.
  return (
    <ScreenContainer hasColor>
      <View style={styles.flags}>
        {termsLanguages.map((language) => (
          <TouchableOpacity
            key={language.id}
            accessibilityRole="button"
            accessibilityLabel={LANGUAGES.find((named) => named.locale === language.code)?.label}
            accessibilityState={{ selected: language.id === isSelected }}
            onPress={() => pickLanguage(language)}
            style={styles.flag}
          >
            <Image source={images[language.flag]} style={styles.flagImage} />
            <View style={[styles.bar, language.id === isSelected && styles.barSelected]} />
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={checkScroll}
        onLayout={measureVisible}
        onContentSizeChange={measureContent}
        // The terms must be read to their end before Agree works: a keyboard scrolls them too.
        focusable
        testID="terms-scroll"
      >
        <TermsContent />
      </ScrollView>
      <View style={styles.footer}>
        <Button text="agreeAndContinue" isDeactive={!isShow} onPress={agree} styleCls={["width-95%", !isShow && "bg-grey"]} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('a11yClose')}
        hitSlop={makeHitSlop(10)}
        onPress={close}
        style={[styles.close, { top: height * 0.026 }]}
      >
        <Icon name="md-close" size={30} color={colors.purple} />
      </TouchableOpacity>
    </ScreenContainer>
  );
}

/**
 * The bar under a flag keeps its height when transparent, so selecting a flag changes only the
 * colour and moves nothing.
 */
const styles = StyleSheet.create({
  flags: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, backgroundColor: colors.white },
  flag: { marginHorizontal: 7.5, alignItems: 'center' },
  flagImage: { width: 30, height: 20 },
  bar: { height: 2, width: 30, marginTop: 4, backgroundColor: colors.transparent },
  barSelected: { backgroundColor: colors.blue },
  scroll: { flex: 1, backgroundColor: colors.white },
  footer: { alignItems: 'center', paddingVertical: 10, backgroundColor: colors.white },
  close: { position: 'absolute', right: 12 },
});
