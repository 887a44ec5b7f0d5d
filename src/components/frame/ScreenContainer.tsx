import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InactiveUser, inactivityExemptScreens } from '@/core/startup/inactivity';
import { BOTTOM_SPACE, STATUS_BAR_HEIGHT, colors } from '@/core/theme';
import { navigation, useIsInRoute } from '@/platform/navigation';

type Props = {
  children?: ReactNode;
  /** Extra style of the content view, applied last. */
  style?: StyleProp<ViewStyle>;
  keepBottomSpace?: boolean;
  hasColor?: boolean;
  isHome?: boolean;
  isBgBlack?: boolean;
  testID?: string;
};

export const stripColor = ({ hasColor, isHome, isBgBlack }: Pick<Props, 'hasColor' | 'isHome' | 'isBgBlack'>): string => {
  if (hasColor) return isHome ? colors.blueNew : colors.blue;
  return isBgBlack ? colors.blackMun : colors.white;
};

// One registered style per strip colour: a fresh object each render is styled inline anew.
const stripStyles = new Map<string, ViewStyle>();
const stripStyle = (backgroundColor: string): ViewStyle => {
  let style = stripStyles.get(backgroundColor);
  if (!style) {
    style = StyleSheet.create({ strip: { backgroundColor } }).strip;
    stripStyles.set(backgroundColor, style);
  }
  return style;
};

/**
 * The frame of a signed-in screen: the status-bar strip, then the content. Every touch
 * inside it restarts the inactivity timer, in the capture phase and without taking the touch.
 */
export function ScreenContainer({ children, style, keepBottomSpace = false, hasColor = false, isHome = false, isBgBlack = false, testID }: Props) {
  // The screen that appeared last anywhere in the app since this container mounted.
  const lastScreen = useRef<string | undefined>(undefined);
  const inRoute = useIsInRoute();

  useEffect(() => {
    const stopAppear = navigation.onDidAppear(({ screen }) => {
      lastScreen.current = screen;
      InactiveUser.get()?.startTracking(screen);
    });
    const stopDisappear = navigation.onWillDisappear(({ screen }) => {
      if (!inactivityExemptScreens.includes(screen)) InactiveUser.get()?.clearAllTracking();
    });
    return () => {
      stopAppear();
      stopDisappear();
      // A screen's frame goes after the screen that replaced it has appeared and armed the
      // timer (a new root, a lazy screen's loading frame): the stack's own events already
      // stopped or moved the timer, so only a frame outside the stack stops it here.
      if (!inRoute) InactiveUser.get()?.clearAllTracking();
    };
  }, [inRoute]);

  const restartTracking = useCallback((): boolean => {
    InactiveUser.get()?.startTracking(lastScreen.current);
    return false;
  }, []);

  const yieldTouch = useCallback((): boolean => {
    restartTracking();
    return true;
  }, [restartTracking]);

  return (
    <View
      testID={testID ?? 'screen-container'}
      style={styles.fill}
      onStartShouldSetResponderCapture={restartTracking}
      onMoveShouldSetResponderCapture={restartTracking}
      onResponderTerminationRequest={yieldTouch}
    >
      <View style={[styles.fill, keepBottomSpace && styles.bottomSpace, style]}>
        <View testID="status-bar-strip" style={[styles.strip, stripStyle(stripColor({ hasColor, isHome, isBgBlack }))]} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomSpace: { paddingBottom: BOTTOM_SPACE },
  strip: { height: STATUS_BAR_HEIGHT },
});
