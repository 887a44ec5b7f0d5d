import { Text as NativeText, type TextProps } from 'react-native';

/** The app's text: font scaling is off everywhere, in one place. */
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}
