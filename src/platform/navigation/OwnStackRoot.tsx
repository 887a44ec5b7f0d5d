import { memo, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { pressBack } from './browserBack';
import { syncBrowserHistory, type HistoryWindow } from './browserHistory';
import { attachStack, currentAppStyle, flushPending, onNavigationStateChange } from './navigation';
import { createOwnStack, type OwnStack } from './ownStack';
import { InAppNotificationHost, RouteScreen } from './RouteScreen';
import type { StackRoute } from './stackTypes';

type SceneProps = { route: StackRoute; focused: boolean };

// A route object stays the same while the route is on the stack, so a push or pop above a
// screen hides or shows its frame without drawing the screen again (the home's whole tree).
const StackRouteScreen = memo(RouteScreen);

// Every route stays mounted (a screen under the top keeps its state); only the top one shows.
const StackScene = memo(function StackScene({ route, focused }: SceneProps) {
  const background = String(currentAppStyle()?.screenBackgroundColor ?? 'white');
  return (
    <View
      aria-hidden={!focused}
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, !focused && styles.hidden]}>
      <StackRouteScreen route={route} />
    </View>
  );
});

// The stack is attached as it is made, so a root started while the page loaded (the
// launch after the restore) is in the first drawing, not in a second one after it.
const openStack = () => {
  const stack = createOwnStack();
  attachStack(stack);
  stack.setReady(true);
  flushPending();
  return stack;
};

// Tests render the stack without a browser around it.
const pageWindow = (): HistoryWindow | undefined =>
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function' ? window : undefined;

const followBrowserHistory = (stack: OwnStack): (() => void) | undefined => {
  const page = pageWindow();
  if (!page) return undefined;
  const stackBack = { routeCount: () => stack.getState().routes.length, pop: () => stack.pop(1) };
  return syncBrowserHistory(stack, page, () => pressBack(stackBack));
};

/**
 * The browser's stack: the routes drawn one above the other, the top one shown. Small and
 * without animation, as the browser's screens change without one.
 */
export function OwnStackRoot() {
  const [stack] = useState(openStack);
  const state = useSyncExternalStore(stack.subscribe, stack.getState);

  useLayoutEffect(() => {
    // Made and attached in the first render; effects run again after their cleanup (as
    // React's strict mode does) attach it back.
    attachStack(stack);
    stack.setReady(true);
    flushPending();
    return () => {
      stack.setReady(false);
      attachStack(undefined);
    };
  }, [stack]);

  useEffect(() => followBrowserHistory(stack), [stack]);

  // After the scenes' own effects: a screen that has just mounted hears its first events.
  useEffect(() => {
    onNavigationStateChange(state);
  }, [state]);

  return (
    <View style={styles.fill}>
      {state.routes.map((route, position) => (
        <StackScene key={route.key} route={route} focused={position === state.index} />
      ))}
      <InAppNotificationHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
