import { t } from '@/core/i18n';
import { authLogout, markQuickLogin } from '@/core/store/actions';
import { alert } from '@/platform/alert';

import type { InactivityTracker } from './inactivity';

type Dispatch = (action: { type: string }) => unknown;

/** The "Session Expired" alert; only its OK button closes it, and OK signs the agent out. */
export const makeSessionExpiryHandler =
  (dispatch: Dispatch) =>
  (tracker: InactivityTracker): void => {
    alert(
      t('sessionExpired'),
      t('plsLoginTryAgain'),
      [
        {
          text: t('ok'),
          onPress: () => {
            dispatch(markQuickLogin(true));
            dispatch(authLogout());
          },
        },
      ],
      { cancelable: false },
    );
    tracker.clearAllTracking();
  };
