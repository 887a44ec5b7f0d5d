import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { resolveCls } from '@/core/theme/sheet';
import type { ThemedProps } from '@/core/theme/withThemes';

/** The app's text input: font scaling is off everywhere, in one place. A class string, if any, goes under `style`. */
export const TextInput = forwardRef<NativeTextInput, ThemedProps<TextInputProps>>(function TextInput({ cls, style, ...props }, ref) {
  return <NativeTextInput ref={ref} allowFontScaling={false} {...props} style={cls ? [resolveCls(cls), style] : style} />;
});
