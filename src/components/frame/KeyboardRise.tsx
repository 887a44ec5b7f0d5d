import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_IOS } from '@/platform/constants';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * What rises above the keyboard: on iOS the view pads itself by the keyboard's height. Elsewhere
 * the system moves the window, and a keyboard-avoiding view without a behaviour would only
 * measure itself at every mount and every cover of its screen.
 */
export function KeyboardRise({ style, children }: Props) {
  if (IS_IOS) {
    return (
      <KeyboardAvoidingView style={style} behavior="padding">
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={style}>{children}</View>;
}
