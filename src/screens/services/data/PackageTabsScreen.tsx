/*
 * Sorts the received packages into three tabs and shows the selected one. The screen owns the
 * selected index: a press in PackageTabBar or a change in AppTabView comes back through setIndex,
 * and the new index redraws both. The route key links the parts, as it also names the group in the
 * record from packageTabs.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TText, TTouchable, TView } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { AppTabView, type AppTabBarProps } from '@/components/tabs/AppTabView';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { packageTabs, type DataPackage, type PackageTab } from './dataPackageList';
import { PackageList } from './PackageList';

/**
 * The title is a translation key, turned into text only when the bar is drawn, so it follows the
 * current language.
 */
type Route = { key: PackageTab; title: PackageTab };

/**
 * This order is the order on screen, and index 0, limited, opens first. A new key needs a matching
 * group in packageTabs.
 */
const ROUTES: Route[] = [
  { key: 'limited', title: 'limited' },
  { key: 'unlimited', title: 'unlimited' },
  { key: 'freetalk', title: 'freetalk' },
];

// Opened by a link, the screen gets no list: its tabs stay empty.
const listOf = (listData: unknown): DataPackage[] => (Array.isArray(listData) ? (listData as DataPackage[]) : []);

/** Equal tabs; the selected one bolder and underlined in blue. */
function PackageTabBar({ routes, index: chosen, onSelect }: AppTabBarProps<Route>) {
  return (
    <TView cls="flx-row bg-white">
      {routes.map((route, index) => {
        // chosen is the index of the active tab, renamed so that it does not clash with the map
        // index.
        const selected = index === chosen;
        return (
          <TTouchable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            cls="flx-i aic jcc"
            style={[styles.tab, selected ? styles.selected : styles.plain]}
            onPress={() => onSelect(index)}
          >
            <TText cls={['f-14', selected ? 'ff-bold black' : 'ff-regular placeHolder']}>{t(route.title)}</TText>
          </TTouchable>
        );
      })}
    </TView>
  );
}

/** The receiver's packages in three tabs by type. */
export function PackageTabsScreen({ navigator, listData }: ScreenProps) {
  const [index, setIndex] = useState(0);
  // Grouping runs again only when listData changes, so switching tabs reuses the same arrays.
  const tabs = useMemo(() => packageTabs(listOf(listData)), [listData]);

  return (
    <ScreenContainer hasColor>
      <ScreenHeader title="buyData" navigator={navigator} />
      <AppTabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderTabBar={(bar) => <PackageTabBar {...bar} />}
        renderScene={({ route }) => <PackageList data={tabs[route.key]} navigator={navigator} />}
      />
    </ScreenContainer>
  );
}

/**
 * Both states have a bottom border, of 1 or 0.5; it is drawn inside the fixed height, so selecting
 * a tab does not change its size.
 */
const styles = StyleSheet.create({
  tab: { height: 44 },
  selected: { borderBottomWidth: 1, borderBottomColor: colors.blue },
  plain: { borderBottomWidth: 0.5, borderBottomColor: colors.line },
});
