import { useEffect, useState } from 'react';

import { store } from '@/core/store';
import { useStoreVersionCheck } from '@/core/storeVersion/useStoreVersionCheck';
import { IS_ANDROID } from '@/platform/constants';
import { whenSharedCodeLoaded } from '@/platform/codeLoading';
import type { Navigator } from '@/platform/navigation';

/**
 * The shell's mount steps, only for a profile with an account id: the store-version check
 * (Android), then the session watch and the push set-up, whose code is fetched once the
 * shell is on the display (nothing of the first screen waits for it). Each is stopped once
 * when the shell unmounts; a shell gone before that code came starts nothing.
 */
export const useShellSetUp = (navigator: Navigator): void => {
  // What the shell had at mount; a later change of the profile starts nothing new.
  const [atMount] = useState(() => {
    const { auth, locale } = store.getState();
    return { accountId: auth.profile?.accountId, token: auth.profile?.token, locale };
  });
  const hasAccount = Boolean(atMount.accountId);

  useStoreVersionCheck(IS_ANDROID && hasAccount);

  useEffect(() => {
    if (!atMount.accountId) return;
    const profile = { accountId: String(atMount.accountId), token: atMount.token, locale: atMount.locale };
    let mounted = true;
    let stop: (() => void) | undefined;
    whenSharedCodeLoaded()
      .then(() => import('./shellSetUp'))
      .then(
        ({ startShellSetUp }) => {
          if (mounted) stop = startShellSetUp(navigator, profile);
        },
        // Without its code (offline) the shell runs without the watch and the listeners.
        () => undefined,
      );
    return () => {
      mounted = false;
      stop?.();
    };
  }, [atMount, navigator]);
};
