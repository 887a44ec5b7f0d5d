import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';
import type { GeneralGlyphProps } from './generalFont';
import { GeneralGlyph } from './GeneralGlyph';
import { GlyphDrawing } from './GlyphDrawing';
import { isGlyphName } from './glyphs';
import { resolveCls, type ClsValue } from './sheet';

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  cls?: ClsValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
} & Omit<GeneralGlyphProps, 'name' | 'size' | 'color' | 'style'>;

const DEFAULT_SIZE = 20;
/**
 * The app's icon: a glyph of our own set when `name` is one of it, else the general
 * font's glyph of that name (older names included). Size and colour may come from `cls`.
 */
function IconBase({ name, size, color, cls, style, testID, accessibilityLabel, ...rest }: IconProps) {
  const clsStyle = resolveCls(cls);
  const drawSize = size ?? (typeof clsStyle.fontSize === 'number' ? clsStyle.fontSize : DEFAULT_SIZE);
  const drawColor = color ?? (typeof clsStyle.color === 'string' ? clsStyle.color : colors.black);

  if (isGlyphName(name)) {
    return (
      <GlyphDrawing
        name={name}
        size={drawSize}
        color={drawColor}
        style={[clsStyle, style] as StyleProp<ViewStyle>}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }

  return (
    <GeneralGlyph
      {...rest}
      name={name}
      size={drawSize}
      color={drawColor}
      style={[clsStyle, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export const Icon = memo(IconBase);
