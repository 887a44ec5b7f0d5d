import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BOTTOM_SPACE, STATUS_BAR_HEIGHT, isIphoneX, isIphoneXSMax } from '@/core/theme';

type Props = {
  children?: ReactNode;
  /** Laid over the frame's own style; the frame has no background of its own. */
  style?: StyleProp<ViewStyle>;
  keepBottomSpace?: boolean;
  testID?: string;
};

/** The frame of the screens before sign-in: the status-bar room and no inactivity tracking. */
export function AuthScreenContainer({ children, style, keepBottomSpace = false, testID }: Props) {
  const bottom = keepBottomSpace && (isIphoneX || isIphoneXSMax);
  return (
    <View testID={testID} style={[styles.frame, bottom && styles.bottom, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: STATUS_BAR_HEIGHT },
  bottom: { paddingBottom: BOTTOM_SPACE },
});
