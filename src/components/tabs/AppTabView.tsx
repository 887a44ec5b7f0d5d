import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TView } from '@/components/base';

/** A tab's route: its key names the tab and its scene. */
export type AppTabRoute<K extends string = string> = { key: K };

/** What a screen's own tab bar draws from. */
export type AppTabBarProps<R extends AppTabRoute> = {
  routes: readonly R[];
  index: number;
  onSelect: (index: number) => void;
};

export type AppTabViewProps<R extends AppTabRoute> = {
  navigationState: { index: number; routes: readonly R[] };
  onIndexChange: (index: number) => void;
  renderScene: (props: { route: R }) => ReactNode;
  /** The screen's own bar; the look of tabs differs between screens, the mechanics do not. */
  renderTabBar: (props: AppTabBarProps<R>) => ReactNode;
  /**
   * Tabs that change only by a tap, at once: each scene is built when first shown and kept
   * afterwards, its content out of the page (display none) while another tab is chosen.
   */
  tapOnly?: boolean;
};

/** The app's tab view: the tab-view library's pager under a bar the screen draws. */
export function AppTabView<R extends AppTabRoute>({ navigationState, onIndexChange, renderScene, renderTabBar, tapOnly = false }: AppTabViewProps<R>) {
  const { width } = useWindowDimensions();
  const { index } = navigationState;
  // The library's state type wants a mutable list; ours is read-only everywhere else.
  const state = { index, routes: navigationState.routes as R[] };

  return (
    <TabView
      navigationState={state}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy={tapOnly}
      swipeEnabled={!tapOnly}
      animationEnabled={!tapOnly}
      renderTabBar={() => renderTabBar({ routes: navigationState.routes, index, onSelect: onIndexChange })}
      renderScene={({ route }) =>
        tapOnly ? (
          <TView cls="flx-i" testID={`scene-${route.key}`} style={route.key !== navigationState.routes[index]?.key && styles.hidden}>
            {renderScene({ route })}
          </TView>
        ) : (
          renderScene({ route })
        )
      }
    />
  );
}

// The sheet has no token for it: a hidden scene keeps its state but leaves the page.
const styles = StyleSheet.create({ hidden: { display: 'none' } });
