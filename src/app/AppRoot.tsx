import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { NavigationRoot } from '@/platform/navigation';
import { store } from '@/core/store';
import { FontGate } from '@/core/theme';
import { activity } from '@/platform/activity';

import { InactiveUser } from '@/core/startup/inactivity';

import { startMetrics } from './startMetrics';

export function AppRoot() {
  const [metrics] = useState(startMetrics);
  // A tap or key in a sheet, a picker or an alert counts as activity like one on the screen.
  useEffect(() => activity.onUserActivity(() => InactiveUser.get()?.restart()), []);
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <View style={styles.fill}>
          <StatusBar style="light" />
          {/* The first screen is drawn in the app's typeface, never in a fallback that then jumps. */}
          <FontGate>
            <NavigationRoot />
            <AlertHost />
          </FontGate>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
