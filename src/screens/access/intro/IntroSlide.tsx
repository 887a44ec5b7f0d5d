import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/base';
import { colors, firstImages, fontFamilys, isIOS, isIphone5 } from '@/core/theme';

import type { IntroSlideItem } from './introSlides';

// The small 320 x 568 iPhone has no room for the extra margins.
const topMargin = isIOS && !isIphone5 ? 16 : 0;

/** One page of the intro: its picture across the width, then title and text. */
export function IntroSlide({ item }: { item: IntroSlideItem }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]}>
      <Image source={firstImages[item.img]} resizeMode="contain" style={{ width, height: width / 0.85, marginTop: topMargin }} />
      <View style={[styles.texts, { marginTop: topMargin }]}>
        <Text style={styles.title}>{item.introTitle}</Text>
        <Text style={styles.text}>{item.introText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  texts: { alignItems: 'center', marginHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '600', color: colors.blackMun, fontFamily: fontFamilys.medium, textAlign: 'center' },
  text: { fontSize: 14, color: colors.purple, textAlign: 'center', marginTop: 8, fontFamily: fontFamilys.regular },
});
