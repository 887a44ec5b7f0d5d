import { useMemo } from 'react';
import { Pressable, ScrollView, TouchableOpacity, View, type ImageProps } from 'react-native';

import { resolveCls, withThemes, type ThemedProps } from '@/core/theme';

import { Picture } from './Picture';
import { Text } from './Text';
import { TextInput } from './TextInput';

// Ready themed primitives: `<TText cls="f-16 black ff-medium">`.
export const TView = withThemes(View);
// Text and text input take a class string themselves.
export const TText = Text;
export const TTextInput = TextInput;
export const TTouchable = withThemes(TouchableOpacity);
export const TPressable = withThemes(Pressable);
export const TScrollView = withThemes(ScrollView);

/** A themed picture; "rm-contain" becomes the picture's resize mode, which the web wants as a property. */
export function TImage({ cls, style, resizeMode, ...props }: ThemedProps<ImageProps>) {
  const { clsStyle, clsResizeMode } = useMemo(() => {
    const { resizeMode: fromCls, ...rest } = resolveCls(cls);
    return { clsStyle: rest, clsResizeMode: fromCls };
  }, [cls]);
  return <Picture {...props} resizeMode={resizeMode ?? clsResizeMode} style={[clsStyle, style]} />;
}
