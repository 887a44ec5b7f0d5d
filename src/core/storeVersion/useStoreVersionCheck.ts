import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/core/i18n';
import { settings } from '@/core/settings';
import { alert } from '@/platform/alert';
import { IS_ANDROID } from '@/platform/constants';
import { linkOpener } from '@/platform/linkOpener';
import { updates } from '@/platform/updates';

const openStorePage = (): void => {
  Keyboard.dismiss();
  void linkOpener.open(settings.STORE_URL);
};

/** Once per screen, on Android: a newer store version gets the update alert, which only its button closes. */
export const useStoreVersionCheck = (enabled: boolean = IS_ANDROID): void => {
  useEffect(() => {
    if (!enabled) return;
    let mounted = true;
    updates
      .needUpdate()
      .then(({ isNeeded, latestVersion }) => {
        if (!mounted || !isNeeded) return;
        alert(t('updateNewVersion'), t('plsUpdateVersionTo', { version: String(latestVersion) }), [{ text: t('ok'), onPress: openStorePage }], {
          cancelable: false,
        });
      })
      // A failed lookup shows nothing.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [enabled]);
};
