import { registerRootComponent } from 'expo';
import { LogBox, Platform, StatusBar, UIManager } from 'react-native';

import { installTranslations, loadFullEnglish, loadTable, setLocale } from '@/core/i18n';
import { afterFirstScreen, afterNextPaint, firstScreenShown } from '@/core/startup/afterFirstScreen';
import { setUpBackgroundTask } from '@/core/startup/backgroundTask';
import { installGlobalErrorHandler } from '@/core/startup/crashHandler';
import { InactiveUser, setExpiryHandler, setSessionHooks, setUpTime } from '@/core/startup/inactivity';
import { launchWhenReady } from '@/core/startup/launch';
import { makeSessionExpiryHandler } from '@/core/startup/sessionExpiry';
import { authMarkActivity, store } from '@/core/store';
import { restoreStore } from '@/core/store/store';
import { buildThemes, loadLaterImages, startFontLoad } from '@/core/theme';
import { loadGeneralFont } from '@/core/theme/GeneralGlyph';
import { IS_ANDROID } from '@/platform/constants';
import { whenSharedCodeLoaded } from '@/platform/codeLoading';
import { deviceModule } from '@/platform/device';
import { focusStyle } from '@/platform/focusStyle';
import { navigation } from '@/platform/navigation';
import { analytics, crashReporting, performance } from '@/platform/telemetry';
import { updates } from '@/platform/updates';

import { AppRoot } from './AppRoot';
import { exposeTestHooks, openScreenFromAddress } from './e2eEntry';
import { prefetchScreen } from './registry/lazyScreen';
import { registerScreens } from './registry/registerScreens';

const ignoreFailure = (): void => undefined;

const launch = (): void => {
  const state = store.getState();
  setLocale(state.locale);
  updates.notifyAppReady().catch(ignoreFailure);
  InactiveUser.set(setUpTime(state.timeInApp));
  launchWhenReady(store, IS_ANDROID);
  openScreenFromAddress(navigation.topNavigator);
  exposeTestHooks();
};

// Deferred work starts once the first screen has appeared and been painted (or after a
// while in any case, should no screen ever report it).
const FIRST_SCREEN_LATEST_MS = 3000;
const watchFirstScreen = (): void => {
  const stop = navigation.onDidAppear(() => {
    stop();
    afterNextPaint(firstScreenShown);
  });
  setTimeout(firstScreenShown, FIRST_SCREEN_LATEST_MS);
};

// The first screen is drawn in the agent's language: its table comes before the launch.
// A signed-in launch opens on the home tab, whose code is fetched meanwhile.
const onRestored = (): void => {
  const state = store.getState();
  if (state.auth.isLogged) prefetchScreen('tabHome');
  loadTable(state.locale).then(launch, launch);
};

export const startApp = (): void => {
  // The first screen's faces are fetched while the code below runs (the page preloads their files).
  startFontLoad();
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
  afterFirstScreen(() => installGlobalErrorHandler(crashReporting));
  // 10. Restore the persisted slices; the launch waits for it.
  setExpiryHandler(makeSessionExpiryHandler(store.dispatch));
  setSessionHooks({
    isSignedIn: () => store.getState().auth.isLogged,
    recordActivity: (at) => store.dispatch(authMarkActivity(at)),
  });
  watchFirstScreen();
  restoreStore(store, onRestored);
  // 11. Background push messages.
  setUpBackgroundTask(afterFirstScreen);
  // Nothing on the first screen waits for these.
  afterFirstScreen(loadFullEnglish);
  afterFirstScreen(loadLaterImages);
  afterFirstScreen(() => loadTable('pt'));
  afterFirstScreen(loadGeneralFont);
  afterFirstScreen(() => deviceModule.prepare());
  afterFirstScreen(whenSharedCodeLoaded);

  registerRootComponent(AppRoot);
};
