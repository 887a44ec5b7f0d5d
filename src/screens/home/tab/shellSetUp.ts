/*
 * Starts what a signed-in agent's shell keeps running: the session watch, then the push
 * permission, the notification set-up and the listeners, and hands back one function that ends
 * them. The watch can also end earlier, from the Logout button of the expired-session alert, so
 * both paths share `stopWatch` and clear it once called. Delayed work goes through `later`, which
 * keeps its timer in `timers` until it fires, so the stop can cancel what is still waiting.
 */
import { t } from '@/core/i18n';
import { localNotifications } from '@/core/push/localNotifications';
import { InactiveUser } from '@/core/startup/inactivity';
import { authLogout, store } from '@/core/store';
import type { Locale } from '@/core/store/types';
import { alert } from '@/platform/alert';
import { IS_IOS } from '@/platform/constants';
import type { Navigator } from '@/platform/navigation';
import type { SessionDocument } from '@/core/session/sessionDocument';

import { checkPermission, createNotificationListeners, makeHandleNotify } from './pushSetUp';
import { startSessionWatch } from './sessionWatch';

export type ShellProfile = { accountId: string; token?: string; locale: Locale };

const showSessionAlert = (document: SessionDocument, logout: () => void): void =>
  alert(
    t('yourSessionHasBeenExpired'),
    t('yourAccountHasBeenLoggedInOtherDevice', { device: document.device }),
    [{ text: 'Logout', onPress: logout }],
    { cancelable: false },
  );

/**
 * The signed-in shell's session watch, then push permission, channel and listeners.
 * Returns their stop, which stops each once.
 */
export const startShellSetUp = (navigator: Navigator, profile: ShellProfile): (() => void) => {
  let stopWatch: (() => void) | undefined = startSessionWatch({
    accountId: profile.accountId,
    ownToken: profile.token,
    // Read from the store at each judgement, so a login time that changes after the start is still
    // seen; none stored counts as 0.
    lastLogin: () => store.getState().auth.lastLogin ?? 0,
    onExpired: (document) =>
      showSessionAlert(document, () => {
        store.dispatch(authLogout());
        // Clearing the variable after the call keeps the unmount stop from ending the same watch
        // twice.
        stopWatch?.();
        stopWatch = undefined;
        InactiveUser.get()?.clearAllTracking();
      }),
  });

  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // Forgotten before `run`, so the set holds only timers that have not fired.
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  void checkPermission();
  localNotifications.initSetUp();
  const listeners = createNotificationListeners({
    locale: profile.locale,
    isIOS: IS_IOS,
    handleNotify: makeHandleNotify(navigator, later),
  });

  return () => {
    stopWatch?.();
    stopWatch = undefined;
    listeners.forEach((stop) => stop());
    timers.forEach((timer) => clearTimeout(timer));
  };
};
