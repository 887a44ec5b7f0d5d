/*
 * Nests the app's providers around navigation and alerts. The store is outermost, so screens and
 * alerts can both read it, and the alert host comes after navigation so that it is drawn above the
 * screens.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { NavigationRoot } from '@/platform/navigation';
import { store } from '@/core/store';

export function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <StatusBar style="light" />
          <NavigationRoot />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Without flex the view would shrink to its content instead of filling the display.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
