import { useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import { localNotifications } from '@/core/push/localNotifications';
import type { SessionDocument } from '@/core/session/sessionDocument';
import { InactiveUser } from '@/core/startup/inactivity';
import { authLogout, store } from '@/core/store';
import { useStoreVersionCheck } from '@/core/storeVersion/useStoreVersionCheck';
import { alert } from '@/platform/alert';
import { IS_ANDROID, IS_IOS } from '@/platform/constants';
import type { Navigator } from '@/platform/navigation';

import { checkPermission, createNotificationListeners, makeHandleNotify } from './pushSetUp';
import { startSessionWatch } from './sessionWatch';

const showSessionAlert = (document: SessionDocument, logout: () => void): void =>
  alert(
    t('yourSessionHasBeenExpired'),
    t('yourAccountHasBeenLoggedInOtherDevice', { device: document.device }),
    [{ text: 'Logout', onPress: logout }],
    { cancelable: false },
  );

/**
 * The shell's mount steps, only for a profile with an account id, in order: the session
 * watch, the store-version check (Android), push permission, channel and listeners.
 * Each is stopped once when the shell unmounts.
 */
export const useShellSetUp = (navigator: Navigator): void => {
  // What the shell had at mount; a later change of the profile starts nothing new.
  const [atMount] = useState(() => {
    const { auth, locale } = store.getState();
    return { accountId: auth.profile?.accountId, token: auth.profile?.token, locale };
  });
  const hasAccount = Boolean(atMount.accountId);

  useEffect(() => {
    if (!atMount.accountId) return;
    let stopWatch: (() => void) | undefined = startSessionWatch({
      accountId: String(atMount.accountId),
      ownToken: atMount.token,
      lastLogin: () => store.getState().auth.lastLogin ?? 0,
      onExpired: (document) =>
        showSessionAlert(document, () => {
          store.dispatch(authLogout());
          stopWatch?.();
          stopWatch = undefined;
          InactiveUser.get()?.clearAllTracking();
        }),
    });
    return () => {
      stopWatch?.();
      stopWatch = undefined;
    };
  }, [atMount]);

  useStoreVersionCheck(IS_ANDROID && hasAccount);

  useEffect(() => {
    if (!atMount.accountId) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    void checkPermission();
    localNotifications.initSetUp();
    const listeners = createNotificationListeners({
      locale: atMount.locale,
      isIOS: IS_IOS,
      handleNotify: makeHandleNotify(navigator, later),
    });
    return () => {
      listeners.forEach((stop) => stop());
      timers.forEach((timer) => clearTimeout(timer));
    };
  }, [atMount, navigator]);
};
