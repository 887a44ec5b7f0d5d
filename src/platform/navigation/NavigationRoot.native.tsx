/*
 * Draws the phone's screens with React Navigation's native stack and lends that stack to the
 * adapter through `nativeStack`, which turns pushes, pops and resets into actions dispatched on
 * the shared `navigationRef`. State changes travel the other way, through
 * `onNavigationStateChange`. The navigator starts on an empty boot route, and pending work is
 * flushed once the container is ready. Registered names all share RouteScreen, which finds the
 * component by the route's name.
 */
import { CommonActions, NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  attachStack,
  currentAppStyle,
  currentRootAnimation,
  flushPending,
  onNavigationStateChange,
  registeredNames,
  stackSnapshot,
} from './navigation';
import { InAppNotificationHost, RouteScreen } from './RouteScreen';
import type { RouteParams, StackHost, StackRoute, StackSnapshot } from './stackTypes';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();
const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/** Phones keep React Navigation's native stack under the adapter. */
const nativeStack: StackHost = {
  isReady: () => navigationRef.isReady(),
  // Stays undefined while the container has no root state yet.
  snapshot: () => {
    const state = navigationRef.getRootState();
    return state && { index: state.index, routes: state.routes as unknown as StackRoute[] };
  },
  push: (name, params) => navigationRef.dispatch(StackActions.push(name, params)),
  pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
  popToTop: () => navigationRef.dispatch(StackActions.popToTop()),
  reset: (route) => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] })),
};

// The stack needs a route before the first root start replaces it; this one draws nothing.
const BOOT_ROUTE = '__boot';
const BootScreen = () => null;

type RouteProps = { route: { key: string; name: string; params?: RouteParams } };

/**
 * A route with `animated: false` in its params appears without animation at any depth. A root
 * animation of 'none' stills just the bottom route, so screens pushed above it keep theirs.
 */
const routeOptions = ({ route }: RouteProps): NativeStackNavigationOptions => {
  const first = stackSnapshot()?.routes[0]?.key === route.key;
  const animated = route.params?.animated !== false && !(first && currentRootAnimation() === 'none');
  return {
    headerShown: false,
    headerBackButtonDisplayMode: currentAppStyle()?.hideBackButtonTitle ? 'minimal' : 'default',
    contentStyle: { backgroundColor: String(currentAppStyle()?.screenBackgroundColor ?? 'white') },
    orientation: 'portrait',
    animation: animated ? 'default' : 'none',
  };
};

export function NavigationRoot() {
  // Read once at mount: a name registered later gets no Stack.Screen here.
  const names = useMemo(() => registeredNames(), []);
  useEffect(() => {
    attachStack(nativeStack);
    return () => attachStack(undefined);
  }, []);
  // A child's effects run before its parent's, so the container may be ready before the effect
  // above has run; attaching here first puts the stack in place for the flush.
  const onReady = useCallback(() => {
    attachStack(nativeStack);
    flushPending();
  }, []);
  const onStateChange = useCallback((state: unknown) => onNavigationStateChange(state as StackSnapshot | undefined), []);

  return (
    <View style={styles.fill}>
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        <Stack.Navigator screenOptions={routeOptions} initialRouteName={BOOT_ROUTE}>
          <Stack.Screen name={BOOT_ROUTE} component={BootScreen} />
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <InAppNotificationHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
