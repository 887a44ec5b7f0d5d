import { Keyboard, StyleSheet, useWindowDimensions } from 'react-native';

import { TPressable, TScrollView, TText } from '@/components/base';
import { AppTabView, type AppTabBarProps, type AppTabViewProps } from '@/components/tabs/AppTabView';
import { t, type TranslationKey } from '@/core/i18n';

export type TabRoute<K extends string = string> = { key: K & TranslationKey };

export type ElectricTabViewProps<K extends string> = Omit<AppTabViewProps<TabRoute<K>>, 'renderTabBar' | 'tapOnly'>;

/**
 * The electricity screens' tab bar: equal cells 40 high, a blue 2-point line and a heavier
 * label under the chosen one. A label longer than its share of a narrow screen (Tetum at
 * 320 points) widens its cell and the bar scrolls, so no label is cut.
 */
export function ElectricTabBar<K extends string>({ routes, index, onSelect }: AppTabBarProps<TabRoute<K>>) {
  const { width } = useWindowDimensions();
  const share = { minWidth: width / Math.max(1, routes.length) };
  return (
    <TScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      cls="bg-bgTab"
      style={styles.bar}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="tablist"
    >
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <TPressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`tab-${route.key}`}
            cls={['ph-6 height-40 aic jcc bdbWidth-2', selected ? 'bd-blue' : 'bd-transparent']}
            style={[styles.grow, share]}
            onPress={() => {
              Keyboard.dismiss();
              onSelect(position);
            }}
          >
            <TText cls={['f-13 black', selected ? 'b' : 'fw6']} numberOfLines={1}>
              {t(route.key)}
            </TText>
          </TPressable>
        );
      })}
    </TScrollView>
  );
}

/** The electricity screens' tabs: changed by a tap only, each scene built when first shown and kept. */
export function ElectricTabView<K extends string>(props: ElectricTabViewProps<K>) {
  return <AppTabView {...props} tapOnly renderTabBar={(bar) => <ElectricTabBar {...bar} />} />;
}

// The sheet has no tokens for these: the bar keeps its height in a column, its cells share the width.
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  grow: { flexGrow: 1 },
});
