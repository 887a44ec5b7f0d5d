import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphName } from './glyphs';

export type GlyphDrawingProps = {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The stroke width of the glyphs' lines, on their 24-point grid. */
export const STROKE = 1.8;
