import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

const channel = (value: number): number => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

const luminance = (hex: string): number => {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((at) => channel(parseInt(full.slice(at, at + 2), 16)));
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
};

/** Tests only: the contrast ratio of two opaque "#RRGGBB" colours, as the accessibility guidelines count it. */
export const contrastRatio = (foreground: string, background: string): number => {
  const [light, dark] = [luminance(foreground), luminance(background)].sort((first, second) => second - first);
  return (light + 0.05) / (dark + 0.05);
};

/** Tests only: the colour a drawn style gives, or `fallback`. */
export const colorOf = (style: StyleProp<TextStyle>, fallback = '#000000'): string => String(StyleSheet.flatten(style)?.color ?? fallback);

export const backgroundOf = (style: StyleProp<ViewStyle>, fallback = '#FFFFFF'): string =>
  String(StyleSheet.flatten(style)?.backgroundColor ?? fallback);
