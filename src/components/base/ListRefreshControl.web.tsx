import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent, type PointerEvent, type RefreshControlProps, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

import { PULL_DISTANCE, PULL_IDLE, pullMove, pullReleases, pullStart, type PullState } from './pullGesture';

type Props = RefreshControlProps & { children?: ReactNode };

// The list scrolls inside this box; a pull starts only where every scrolling box from the
// press up to this one is at its top, so scrolling back up never refreshes.
const startsAtTop = (target: unknown, boundary: unknown): boolean => {
  for (let node = target as HTMLElement | null; node && node !== boundary; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
};

type PageStyle = ViewStyle & { overflowX?: unknown; overflowY?: unknown };

// It is given the list's own style; the list scrolls, the box around it does not.
const boxStyleOf = (style: RefreshControlProps['style']): ViewStyle => {
  const { overflowX: _x, overflowY: _y, ...layout } = (StyleSheet.flatten(style) ?? {}) as PageStyle;
  return layout;
};

/**
 * The browser's refresh control: react-native-web draws the list inside it, and its own
 * RefreshControl never fires. A press (touch or mouse) on the list at its top pulled down
 * past PULL_DISTANCE and let go calls `onRefresh`, as a phone's pull does.
 */
export function ListRefreshControl({ refreshing, onRefresh, enabled = true, tintColor, children, style }: Props) {
  const box = useRef<View>(null);
  const pull = useRef<PullState>(PULL_IDLE);
  const [pulled, setPulled] = useState(0);

  const start = (target: unknown, y: number) => {
    pull.current = enabled && !refreshing ? pullStart(startsAtTop(target, box.current), y) : PULL_IDLE;
  };
  const move = (y: number) => {
    if (pull.current.startY === undefined) return;
    pull.current = pullMove(pull.current, y);
    setPulled(pull.current.pulled);
  };
  const end = (release: boolean) => {
    const refresh = release && pullReleases(pull.current);
    pull.current = PULL_IDLE;
    setPulled(0);
    if (refresh) onRefresh?.();
  };

  // Touches come as touch events (the browser's scrolling takes their pointer events); a mouse as pointer events.
  const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType === 'mouse';
  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;

  return (
    <View
      ref={box}
      testID="list-pull"
      style={[styles.box, boxStyleOf(style)]}
      onTouchStart={(event) => start(event.target, touchY(event))}
      onTouchMove={(event) => move(touchY(event))}
      onTouchEnd={() => end(true)}
      onTouchCancel={() => end(false)}
      onPointerDown={(event) => isMouse(event) && start(event.target, event.nativeEvent.pageY)}
      onPointerMove={(event) => isMouse(event) && move(event.nativeEvent.pageY)}
      onPointerUp={(event) => isMouse(event) && end(true)}
      onPointerLeave={(event) => isMouse(event) && end(false)}>
      {refreshing || pulled > 0 ? (
        <View style={[styles.indicator, { height: refreshing ? PULL_DISTANCE : Math.min(pulled, PULL_DISTANCE) }]} testID="list-refresh">
          <ActivityIndicator color={tintColor ?? colors.blue} animating={Boolean(refreshing) || pulled >= PULL_DISTANCE} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
