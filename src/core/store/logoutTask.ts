import { createListenerMiddleware } from '@reduxjs/toolkit';

import { destroyAllForms } from '@/core/form/formReducer';
import { unsubscribeAgentTopics } from '@/core/push/topics';
import { dismissAllAlerts } from '@/platform/alert/alertQueue';

import { clearImages, authClearData } from './actions';
import { AUTH_LOGOUT } from './actionTypes';

export type StartSignIn = (showIntro: boolean) => void;

/**
 * The one background task: on every logout (take-latest) the agent topics are dropped,
 * the root becomes "login", then the signed-in agent is cleared. The photo slots, named forms and
 * any alert still queued go too, so nothing of one agent's session reaches the next.
 */
export const makeLogoutTask = (startSingleScreen: StartSignIn) => {
  const middleware = createListenerMiddleware();
  middleware.startListening({
    type: AUTH_LOGOUT,
    effect: async (_action, api) => {
      api.cancelActiveListeners();
      unsubscribeAgentTopics();
      dismissAllAlerts();
      startSingleScreen(false);
      api.dispatch(authClearData());
      api.dispatch(clearImages());
      api.dispatch(destroyAllForms());
    },
  });
  return middleware;
};
