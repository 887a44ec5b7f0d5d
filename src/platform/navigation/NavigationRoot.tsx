import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  currentAppStyle,
  currentRootAnimation,
  flushPending,
  forgetPassProps,
  inAppNotifications,
  makeNavigator,
  navigation,
  navigationRef,
  onNavigationStateChange,
  passPropsOf,
  registeredComponent,
  registeredNames,
  type RouteParams,
} from './navigation';
import { RouteKeyProvider } from './screenFocus';
import { TopLayer } from './TopLayer';
import type { InAppNotificationOptions, ScreenProps } from './types';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

// The stack needs a route before the first root start replaces it; this one draws nothing.
const BOOT_ROUTE = '__boot';
const BootScreen = () => null;

type RouteScreenProps = { route: { key: string; name: string; params?: RouteParams } };

// Registered components are fixed at start-up, so drawing one by name is stable.
const drawRegistered = (name: string, props: ScreenProps) => {
  const component = registeredComponent(name);
  return component ? createElement(component, props) : null;
};

// Each route is marked with its registry name, so browser tests can tell which screen shows.
function RouteScreen({ route }: RouteScreenProps) {
  const navigator = useMemo(() => makeNavigator(route.key, route.name), [route.key, route.name]);
  const { params } = route;
  useEffect(() => () => forgetPassProps(params), [params]);
  return (
    <View style={styles.fill} testID={`screen-${route.name}`}>
      <RouteKeyProvider routeKey={route.key}>{drawRegistered(route.name, { ...passPropsOf(route.params), navigator })}</RouteKeyProvider>
    </View>
  );
}

const routeOptions = ({ route }: RouteScreenProps): NativeStackNavigationOptions => {
  const first = navigationRef.isReady() && navigationRef.getRootState()?.routes[0]?.key === route.key;
  const animated = route.params?.animated !== false && !(first && currentRootAnimation() === 'none');
  return {
    headerShown: false,
    headerBackButtonDisplayMode: currentAppStyle()?.hideBackButtonTitle ? 'minimal' : 'default',
    contentStyle: { backgroundColor: String(currentAppStyle()?.screenBackgroundColor ?? 'white') },
    orientation: 'portrait',
    animation: animated ? 'default' : 'none',
  };
};

/** Draws the screen named by a short notice above everything, and closes it after its time. */
function InAppNotificationHost() {
  const [notice, setNotice] = useState<InAppNotificationOptions | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const remove = inAppNotifications.add((options) => {
      clearTimeout(timer.current);
      setNotice(options);
      if (options) {
        timer.current = setTimeout(() => setNotice(null), (options.autoDismissTimerSec ?? 2) * 1000);
      }
    });
    return () => {
      remove();
      clearTimeout(timer.current);
    };
  }, []);

  const navigator = useMemo(() => makeNavigator('in-app-notification', notice?.screen ?? ''), [notice?.screen]);
  if (!notice) return null;
  return <TopLayer>{drawRegistered(notice.screen, { ...notice.passProps, navigator })}</TopLayer>;
}

export function NavigationRoot() {
  const names = useMemo(() => registeredNames(), []);
  const onReady = useCallback(() => flushPending(), []);
  const onStateChange = useCallback((state: NavigationState | undefined) => onNavigationStateChange(state), []);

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export { navigation };
