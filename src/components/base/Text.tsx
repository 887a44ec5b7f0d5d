import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { fontFamilys } from '@/core/theme/fonts';
import { resolveCls } from '@/core/theme/sheet';
import type { ThemedProps } from '@/core/theme/withThemes';

/**
 * The app's text: font scaling is off everywhere, in one place, and the app's typeface is the
 * default. A class string, if any, goes between the typeface and `style`; taking it here
 * spares every themed text a wrapper of its own.
 */
export function Text({ cls, style, ...props }: ThemedProps<TextProps>) {
  return <NativeText allowFontScaling={false} {...props} style={[styles.base, cls ? resolveCls(cls) : undefined, style]} />;
}

const styles = StyleSheet.create({ base: { fontFamily: fontFamilys.regular } });
