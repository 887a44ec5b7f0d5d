/*
 * Draws a row of pressable tabs from the routes it is given and hands the position of a pressed
 * one to `onSelect`. It keeps no state: the selected look follows the `index` property, so a press
 * changes nothing on screen until the parent passes a new index back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture, Text } from '@/components/base';
import { t } from '@/core/i18n';
import type { TranslationKey } from '@/core/i18n/en';
import { BoxShadow, colors, deviceWidth, firstImages, fontFamilys, type FirstImageName } from '@/core/theme';

/**
 * `key` serves both as the React key and, as `tab-<key>`, as the test id, so it must be unique
 * within the bar.
 */
export type TabRoute = { key: string; icon: FirstImageName; label: TranslationKey };

type Props = { routes: readonly TabRoute[]; index: number; onSelect: (index: number) => void };

/**
 * Shared by the row and its shadow; a height changed in only one of them would leave the two out
 * of step.
 */
const BAR_HEIGHT = 55;

const shadow = { width: deviceWidth, height: BAR_HEIGHT, color: '#E5E5E5', border: 1, opacity: 0.9, x: 0, y: -1 };

/** The bottom tab bar: four equal tabs, icon over label, the selected one in blue. */
export function TabBar({ routes, index, onSelect }: Props) {
  return (
    <BoxShadow setting={shadow}>
      <View style={styles.row} accessibilityRole="tablist">
        {routes.map((route, position) => {
          // Selection goes by position, not by key, so `index` must count in the order of
          // `routes`.
          const look = position === index ? selected : unselected;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => onSelect(position)}
              accessibilityRole="tab"
              accessibilityState={{ selected: position === index }}
              testID={`tab-${route.key}`}
            >
              <Picture source={firstImages[route.icon]} style={[styles.icon, look.icon]} />
              <Text style={[styles.label, look.label]}>{t(route.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </BoxShadow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: BAR_HEIGHT, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  label: { fontSize: 12, fontWeight: '600', fontFamily: fontFamilys.medium, marginTop: 5 },
});

// The two looks of a tab as shared styles, not new objects at each render.
const selected = StyleSheet.create({ icon: { tintColor: colors.blue }, label: { color: colors.blue } });
/**
 * Both looks need the same keys, `icon` and `label`, because a tab reads either one through
 * `look`.
 */
const unselected = StyleSheet.create({ icon: { tintColor: colors.tabIcon }, label: { color: colors.tabIcon } });
