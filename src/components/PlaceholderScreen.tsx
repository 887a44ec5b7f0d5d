import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import type { ScreenComponent, ScreenProps } from '@/platform/navigation';

/** Stands in for a screen that is not built yet: its name and a way back. */
export const makePlaceholderScreen = (name: string): ScreenComponent =>
  function PlaceholderScreen({ navigator }: ScreenProps) {
    return (
      <View style={styles.screen} testID={`placeholder-${name}`}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigator.pop()} style={styles.back}>
            <Ionicons name="chevron-back" size={26} color="#FFFFFF" />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.back} />
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{name}</Text>
        </View>
      </View>
    );
  };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: '#3F91FF' },
  back: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#263D60' },
});
