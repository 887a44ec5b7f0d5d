/*
 * Shows three pages in a horizontal pager and leads on to the terms. The active page changes in
 * two ways: a button sets it and then scrolls, while a swipe scrolls and the scroll events set it.
 * A ref marks a button's movement so that its scroll events do not fight with the page already
 * set. The terms screen receives the callback that restores the stored language and makes sign-in
 * the root.
 */
import { useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/base';
import { ScreenContainer } from '@/components/frame';
import { setLocale, t } from '@/core/i18n';
import { startSingleScreen } from '@/core/startup/launch';
import { store } from '@/core/store';
import { colors, fontFamilys } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { IntroSlide } from './IntroSlide';
import { introSlides } from './introSlides';

/**
 * Zero-based index of the last slide. It has to follow the length of introSlides, since it limits
 * the scroll index, is the target of Skip and decides when Get Started replaces the dots.
 */
const LAST_PAGE = 2;

/** Back to the stored language (the terms' flags may have changed the lookup), then "login" as the root. */
export const continueToSignIn = (): void => {
  // The language comes first, so that the sign-in screen is drawn with the stored one.
  setLocale(store.getState().locale);
  startSingleScreen(false);
};

/** The first screen on a phone where nobody has signed in: three pages, then the terms. */
export function IntroScreen({ navigator }: ScreenProps) {
  const { width } = useWindowDimensions();
  // Translated once when the screen mounts. The button labels call t at each render instead.
  const slides = useMemo(() => introSlides(), []);
  const [activeIndex, setActiveIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // While Skip or Next moves the pager, the pages it passes are not "selected".
  const movingTo = useRef<number | undefined>(undefined);

  // The target is noted before scrolling starts, so that the first scroll events are already
  // recognised as the button's own. The page is set at once, and the dots do not wait for the
  // animation.
  const moveTo = (index: number) => {
    movingTo.current = index;
    setActiveIndex(index);
    pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
  };

  const followPager = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of zero would make the division below give NaN or Infinity instead of a page.
    if (width <= 0) return;
    // Picks the nearest page. At a width of 360, an offset of 170 gives 0.47 and page 0, while 200
    // gives 0.56 and page 1. The clamp holds an overscroll of -200 on page 0.
    const index = Math.min(LAST_PAGE, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    // Skip from page 0 passes page 1 on its way, and without this check the dots would jump back
    // to it. The mark is cleared once the nearest page is the target, and later events count as
    // swipes again.
    if (movingTo.current !== undefined) {
      if (index === movingTo.current) movingTo.current = undefined;
      return;
    }
    setActiveIndex(index);
  };

  // The callback is a module function that uses nothing of this component, so it does not depend
  // on the intro still being mounted.
  const openTerms = () =>
    navigator.push({ screen: 'termCondition', navigatorStyle: { navBarHidden: true }, passProps: { onContinue: continueToSignIn } });

  return (
    <ScreenContainer>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={followPager}
        style={styles.pager}
        // A keyboard turns the slides as a finger does.
        focusable
        testID="intro-pager"
      >
        {slides.map((item) => (
          <IntroSlide key={item.img} item={item} />
        ))}
      </ScrollView>
      {activeIndex < LAST_PAGE ? (
        <View style={styles.row}>
          <TouchableOpacity accessibilityRole="button" onPress={() => moveTo(LAST_PAGE)} style={styles.side}>
            <Text style={styles.link}>{t('skip')}</Text>
          </TouchableOpacity>
          <View style={styles.dots}>
            {slides.map((item, index) => (
              <View key={item.img} testID={index === activeIndex ? 'intro-dot-active' : 'intro-dot'} style={[styles.dot, index === activeIndex && styles.dotActive]} />
            ))}
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={() => moveTo(activeIndex + 1)} style={[styles.side, styles.right]}>
            <Text style={styles.link}>{t('next')}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.startRow}>
          <TouchableOpacity accessibilityRole="button" onPress={openTerms} style={styles.start}>
            <Text style={styles.startText}>{t('getStarted')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </ScreenContainer>
  );
}

/**
 * Both sides of the row have the same fixed width, which keeps the dots centred however long the
 * translated labels are.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: colors.white },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: colors.white },
  side: { width: 80, height: 50, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  link: { fontSize: 16, color: colors.blue, fontFamily: fontFamilys.medium },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.blue, marginHorizontal: 4 },
  dotActive: { backgroundColor: colors.blue },
  startRow: { alignItems: 'center', paddingVertical: 12, backgroundColor: colors.white },
  start: { width: '60%', paddingVertical: 12, borderRadius: 5, backgroundColor: colors.blue, alignItems: 'center' },
  startText: { fontSize: 18, color: colors.white, fontFamily: fontFamilys.medium },
});
