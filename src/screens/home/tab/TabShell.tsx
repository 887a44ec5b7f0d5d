import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { makePlaceholderScreen } from '@/components/PlaceholderScreen';
// Their own files: the confirmation's index would bring the whole money sequence into the start-up file.
import { onHistoryTabWanted } from '@/components/confirmation/historyTab';
import { useInFlightNotice } from '@/components/confirmation/useInFlightNotice';
import { ScreenContainer } from '@/components/frame';
import { useLatest } from '@/core/hooks/useLatest';
import { authLogout, historyOpened, useAppDispatch, useAppSelector } from '@/core/store';
import { registeredComponent, type ScreenComponent, type ScreenProps } from '@/platform/navigation';
import { NavigatorContext } from '@/screens/home/shared/NavigatorContext';

import { TabBar, type TabRoute } from './TabBar';
import { UpdateChecker } from './UpdateChecker';
import { useShellSetUp } from './useShellSetUp';

/** The four tabs, in order, each showing the screen registered under `screen` (home's code is fetched like the others'). */
export const tabRoutes: readonly (TabRoute & { screen: string })[] = [
  { key: 'tabHome', icon: 'home_inactive', label: 'tabHome', screen: 'tabHome' },
  { key: 'tabPromotion', icon: 'promotion_inactive', label: 'tabPromotion', screen: 'tabPromotion' },
  { key: 'tabHistory', icon: 'history_inactive', label: 'tabHistory', screen: 'myTransaction' },
  { key: 'tabProfile', icon: 'acc_inactive', label: 'tabAccount', screen: 'tabAccount' },
];

const HISTORY_TAB = 'tabHistory';

const placeholders = new Map<string, ScreenComponent>();

const placeholderOf = (screen: string): ScreenComponent => {
  let placeholder = placeholders.get(screen);
  if (!placeholder) {
    placeholder = makePlaceholderScreen(screen);
    placeholders.set(screen, placeholder);
  }
  return placeholder;
};

/**
 * The registered scene of a tab, read at drawing time so a scene registered later
 * replaces its placeholder; once found it is kept, so a registry that makes a new
 * component on every lookup cannot rebuild a scene.
 */
const useScenes = () => {
  const found = useRef(new Map<string, ScreenComponent>());
  return (screen: string): ScreenComponent => {
    const kept = found.current.get(screen);
    if (kept) return kept;
    const registered = registeredComponent(screen);
    if (!registered) return placeholderOf(screen);
    found.current.set(screen, registered);
    return registered;
  };
};

/** The signed-in root "tab": four tabs over the app's own tab bar, and the session and push set-up. */
export function TabShell(props: ScreenProps) {
  const { navigator } = props;
  const profile = useAppSelector((state) => state.auth.profile);
  const locale = useAppSelector((state) => state.locale);
  const lastLogin = useAppSelector((state) => state.auth.lastLogin);
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  // Scenes are built the first time their tab is selected, then kept.
  const [built, setBuilt] = useState<readonly number[]>([0]);
  // A scene whose code did not come is built anew at the next visit, which fetches it again.
  const [rebuilds, setRebuilds] = useState<Readonly<Record<number, number>>>({});

  useShellSetUp(navigator);
  useInFlightNotice(navigator);
  const sceneOf = useScenes();

  const selectTab = (next: number): void => {
    const wasBuilt = built.includes(next);
    setIndex(next);
    setBuilt((current) => (current.includes(next) ? current : [...current, next]));
    if (wasBuilt && sceneOf(tabRoutes[next].screen).codeLoadFailed?.()) {
      setRebuilds((current) => ({ ...current, [next]: (current[next] ?? 0) + 1 }));
    }
    // An outcome the agent was told to check is checked once the history has been opened.
    if (tabRoutes[next]?.key === HISTORY_TAB) dispatch(historyOpened());
  };
  const latestSelect = useLatest(selectTab);

  useEffect(() => onHistoryTabWanted(() => latestSelect.current(tabRoutes.findIndex((route) => route.key === HISTORY_TAB))), [latestSelect]);

  const context = useMemo(() => ({ navigator, tabBarPosition: index }), [navigator, index]);
  const logout = useCallback(() => dispatch(authLogout()), [dispatch]);
  // The same properties from one tab change to the next, so the scenes already built are not drawn again.
  const sceneProps = useMemo(() => ({ ...props, profile, locale, lastLogin, authLogout: logout }), [props, profile, locale, lastLogin, logout]);

  return (
    <NavigatorContext.Provider value={context}>
      <ScreenContainer keepBottomSpace hasColor isHome testID="screen-tab-shell">
        <View style={styles.scenes}>
          {tabRoutes.map((route, position) => {
            if (!built.includes(position)) return null;
            const Scene = sceneOf(route.screen);
            return (
              <View
                key={`${route.key}-${rebuilds[position] ?? 0}`}
                style={[StyleSheet.absoluteFill, position !== index && styles.hidden]}
                testID={`scene-${route.key}`}
              >
                <TabScene Scene={Scene} sceneProps={sceneProps} />
              </View>
            );
          })}
        </View>
        <TabBar routes={tabRoutes} index={index} onSelect={selectTab} />
      </ScreenContainer>
      <UpdateChecker />
    </NavigatorContext.Provider>
  );
}

/** A built scene, drawn again only when what it is handed changes, not when another tab is chosen. */
const TabScene = memo(function TabScene({ Scene, sceneProps }: { Scene: ScreenComponent; sceneProps: ScreenProps }) {
  return <Scene {...sceneProps} />;
});

const styles = StyleSheet.create({
  scenes: { flex: 1 },
  hidden: { display: 'none' },
});
