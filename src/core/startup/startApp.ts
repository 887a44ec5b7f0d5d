import { registerRootComponent } from 'expo';
import { LogBox, Platform, StatusBar, UIManager } from 'react-native';

import { installTranslations, setLocale } from '@/core/i18n';
import { registerScreens } from '@/core/registry/registerScreens';
import { authMarkActivity, store } from '@/core/store';
import { restoreStore } from '@/core/store/store';
import { buildThemes } from '@/core/theme';
import { IS_ANDROID } from '@/platform/constants';
import { focusStyle } from '@/platform/focusStyle';
import { navigation } from '@/platform/navigation';
import { analytics, crashReporting, performance } from '@/platform/telemetry';
import { updates } from '@/platform/updates';

import { AppRoot } from './AppRoot';
import { installGlobalErrorHandler } from './crashHandler';
import { exposeTestHooks, openScreenFromAddress } from './e2eEntry';
import { InactiveUser, setExpiryHandler, setSessionHooks, setUpTime } from './inactivity';
import { launchWhenReady } from './launch';
import { makeSessionExpiryHandler } from './sessionExpiry';
import { registerBackgroundTask } from './backgroundTask';

const ignoreFailure = (): void => undefined;

const onRestored = (): void => {
  const state = store.getState();
  setLocale(state.locale);
  updates.notifyAppReady().catch(ignoreFailure);
  InactiveUser.set(setUpTime(state.timeInApp));
  launchWhenReady(store, IS_ANDROID);
  openScreenFromAddress(navigation.topNavigator);
  exposeTestHooks();
};

export const startApp = (): void => {
  // 1. The store (with its logout task) and every screen module are built by the imports.
  // 2. Both tables, English as the fallback.
  installTranslations();
  // 3. Light status bar over the content.
  StatusBar.setBarStyle?.('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent?.(true);
    StatusBar.setBackgroundColor?.('transparent');
  }
  // 4. Font scaling is off in the app's Text and TextInput wrappers.
  // 5. Layout animation.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LogBox.ignoreAllLogs?.(true);
  // 6. The class-string sheet, before any screen is registered.
  buildThemes();
  focusStyle.install();
  // 7. Every screen, in registry order.
  registerScreens(store);
  // 8. Telemetry.
  analytics.setAnalyticsCollectionEnabled(true);
  performance.setPerformanceCollectionEnabled(true);
  (globalThis as { analytics?: typeof analytics }).analytics = analytics;
  // 9. Uncaught script errors go to crash reporting, then to the previous handler.
  installGlobalErrorHandler(crashReporting);
  // 10. Restore the persisted slices; the launch waits for it.
  setExpiryHandler(makeSessionExpiryHandler(store.dispatch));
  setSessionHooks({
    isSignedIn: () => store.getState().auth.isLogged,
    recordActivity: (at) => store.dispatch(authMarkActivity(at)),
  });
  restoreStore(store, onRestored);
  // 11. Background push messages.
  registerBackgroundTask();

  registerRootComponent(AppRoot);
};
