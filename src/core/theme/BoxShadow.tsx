/*
 * Turns a small shadow setting into one `boxShadow` string on a view of fixed size. The colour and
 * opacity are merged on the way, and the caller's style comes last, so it can override the size or
 * shadow.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ShadowSetting = {
  width: number;
  height: number;
  color?: string;
  /** Blur of the shadow in points. */
  border?: number;
  opacity?: number;
  x?: number;
  y?: number;
};

type Props = { setting: ShadowSetting; children?: ReactNode; style?: StyleProp<ViewStyle> };

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

const withOpacity = (color: string, opacity: number): string => {
  const match = HEX.exec(color);
  // A colour in any other notation passes through unchanged, so `opacity` has no effect on it.
  if (!match) return color;
  // Three digits are doubled first, so '#abc' is read as 'aabbcc'.
  const hex = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
};

export const shadowStyle = ({ width, height, color = '#000', border = 0, opacity = 1, x = 0, y = 0 }: ShadowSetting): ViewStyle => ({
  width,
  height,
  boxShadow: `${x}px ${y}px ${border}px ${withOpacity(color, opacity)}`,
});

/** A container of the given size that draws a soft shadow around its child. */
export function BoxShadow({ setting, children, style }: Props) {
  return <View style={[shadowStyle(setting), style]}>{children}</View>;
}
