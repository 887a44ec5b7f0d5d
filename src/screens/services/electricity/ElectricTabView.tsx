import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/base';
import { t, type TranslationKey } from '@/core/i18n';
import { colors } from '@/core/theme';

export type TabRoute<K extends string = string> = { key: K & TranslationKey };

export type ElectricTabViewProps<K extends string> = {
  navigationState: { index: number; routes: readonly TabRoute<K>[] };
  renderScene: (props: { route: TabRoute<K> }) => ReactNode;
  onIndexChange: (index: number) => void;
};

/**
 * The electricity screens' tab bar: equal cells 40 high, a blue 2-point line and a heavier
 * label under the chosen one. A label longer than its share of a narrow screen (Tetum at
 * 320 points) widens its cell and the bar scrolls, so no label is cut.
 */
export function ElectricTabBar<K extends string>({
  routes,
  index,
  onPress,
}: {
  routes: readonly TabRoute<K>[];
  index: number;
  onPress: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const share = { minWidth: width / Math.max(1, routes.length) };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barContent}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="tablist"
    >
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`tab-${route.key}`}
            style={[styles.cell, share, selected && styles.selected]}
            onPress={() => {
              Keyboard.dismiss();
              onPress(position);
            }}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
              {t(route.key)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Tabs that change only by a tap: each body is built when first shown and kept
 * afterwards (hidden, not unmounted), as a lazy, non-swiping tab view does.
 */
export function ElectricTabView<K extends string>({ navigationState, renderScene, onIndexChange }: ElectricTabViewProps<K>) {
  const { index, routes } = navigationState;
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set(shown).add(index));

  return (
    <View style={styles.fill}>
      <ElectricTabBar routes={routes} index={index} onPress={onIndexChange} />
      <View style={styles.fill}>
        {routes.map((route, position) =>
          shown.has(position) ? (
            <View key={route.key} style={[styles.scene, position !== index && styles.hidden]} testID={`scene-${route.key}`}>
              {renderScene({ route })}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0, backgroundColor: colors.bgTab },
  barContent: { flexGrow: 1 },
  cell: { flexGrow: 1, paddingHorizontal: 6, height: 40, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: colors.blue },
  label: { fontSize: 13, fontWeight: '600', color: colors.black },
  selectedLabel: { fontWeight: '700' },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
