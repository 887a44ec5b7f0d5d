import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On phones the notice is drawn over the screen it belongs to. */
export function TopLayer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, left: 0, right: 0 } });
