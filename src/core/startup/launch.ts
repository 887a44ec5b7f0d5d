import { navigation, type AppStyle } from '@/platform/navigation';
import { authLogout, markQuickLogin } from '@/core/store/actions';
import type { AuthState } from '@/core/store/types';

import { InactiveUser, isSessionLive } from './inactivity';

export const rootAppStyle: AppStyle = {
  hideBackButtonTitle: true,
  screenBackgroundColor: 'white',
  orientation: 'portrait',
  statusBarColor: 'transparent',
};

const startRoot = (screen: string): void =>
  navigation.startSingleScreenApp({
    screen: { screen, navigatorStyle: { navBarHidden: true } },
    appStyle: rootAppStyle,
    animationType: 'none',
  });

/** The signed-out root: the intro on a phone where nobody has signed in yet, else "login". */
export const startSingleScreen = (showIntro: boolean): void => startRoot(showIntro ? 'intro' : 'login');

export const startTab = (): void => startRoot('tab');

type LaunchStore = { getState(): { auth: AuthState }; dispatch?: (action: { type: string }) => unknown };

/**
 * The signed-in app for a live session; "login" for a session whose inactivity period ran
 * out while the app was closed (signed out as the expiry alert would), else the signed-out root.
 */
export const launchApp = (store: LaunchStore): void => {
  const { auth } = store.getState();
  const period = InactiveUser.get()?.timeInApp;
  if (auth.isLogged && period !== undefined && !isSessionLive(auth, period)) {
    if (store.dispatch) {
      store.dispatch(markQuickLogin(true));
      store.dispatch(authLogout());
    } else startSingleScreen(false);
    return;
  }
  if (auth.isLogged) startTab();
  else startSingleScreen(auth.isStarted);
};

/**
 * The first launch. On Android the native app may not be launched yet when the
 * restore completes, and it can be launched again while the process lives on.
 */
export const launchWhenReady = (store: LaunchStore, isAndroid: boolean): void => {
  if (!isAndroid) {
    launchApp(store);
    return;
  }
  navigation
    .isAppLaunched()
    .then((launched) => {
      if (launched) launchApp(store);
    })
    .catch(() => undefined)
    .finally(() => navigation.onAppLaunched(() => launchApp(store)));
};
