import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { forgetPassProps, inAppNotifications, makeNavigator, passPropsOf, registeredComponent } from './navigation';
import { RouteKeyProvider } from './screenFocus';
import type { RouteParams } from './stackTypes';
import { TopLayer } from './TopLayer';
import type { InAppNotificationOptions, ScreenProps } from './types';

// Registered components are fixed at start-up, so drawing one by name is stable.
const drawRegistered = (name: string, props: ScreenProps) => {
  const component = registeredComponent(name);
  return component ? createElement(component, props) : null;
};

type RouteScreenProps = { route: { key: string; name: string; params?: RouteParams } };

// Each route is marked with its registry name, so browser tests can tell which screen shows.
export function RouteScreen({ route }: RouteScreenProps) {
  const navigator = useMemo(() => makeNavigator(route.key, route.name), [route.key, route.name]);
  const { params } = route;
  useEffect(() => () => forgetPassProps(params), [params]);
  return (
    <View style={styles.fill} testID={`screen-${route.name}`}>
      <RouteKeyProvider routeKey={route.key}>{drawRegistered(route.name, { ...passPropsOf(route.params), navigator })}</RouteKeyProvider>
    </View>
  );
}

/** Draws the screen named by a short notice above everything, and closes it after its time. */
export function InAppNotificationHost() {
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
