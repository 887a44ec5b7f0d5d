import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { generalGlyphName } from './iconAliases';

export type GeneralGlyphProps = {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
} & Omit<ComponentProps<typeof Ionicons>, 'name' | 'size' | 'color' | 'style'>;

/** The general font's glyph of `name` (older names included), or its empty space. */
export function GeneralGlyphDrawing({ name, size, color, style, testID, accessibilityLabel, ...rest }: GeneralGlyphProps) {
  const general = generalGlyphName(name, Ionicons.glyphMap);
  if (!general) {
    // A name neither set knows: keep the space so the layout holds, draw nothing.
    return <View testID={testID} style={[{ width: size, height: size }, style] as StyleProp<ViewStyle>} />;
  }
  return (
    <Ionicons
      {...rest}
      name={general as ComponentProps<typeof Ionicons>['name']}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export const loadGeneralFont = (): Promise<void> => loadAsync(Ionicons.font);
