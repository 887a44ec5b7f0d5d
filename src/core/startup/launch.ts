import { navigation, type AppStyle } from '@/platform/navigation';
import type { AuthState } from '@/core/store/types';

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

export const launchApp = (store: { getState(): { auth: AuthState } }): void => {
  const { auth } = store.getState();
  if (auth.isLogged) startTab();
  else startSingleScreen(auth.isStarted);
};

/**
 * The first launch. On Android the native app may not be launched yet when the
 * restore completes, and it can be launched again while the process lives on.
 */
export const launchWhenReady = (store: { getState(): { auth: AuthState } }, isAndroid: boolean): void => {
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
