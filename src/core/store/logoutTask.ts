import type { Middleware } from 'redux';

import { destroyAllForms } from '@/core/form/formReducer';
import { unsubscribeAgentTopics } from '@/core/push/topics';
import { dismissAllAlerts } from '@/platform/alert/alertQueue';

import { clearImages, authClearData } from './actions';
import { AUTH_LOGOUT } from './actionTypes';

export type StartSignIn = (showIntro: boolean) => void;

const isLogout = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === AUTH_LOGOUT;

/**
 * The one background task: on every logout, once the reducers have seen it, the agent
 * topics are dropped, the root becomes "login", then the signed-in agent is cleared. The
 * photo slots, named forms and any alert still queued go too, so nothing of one agent's
 * session reaches the next.
 */
export const makeLogoutTask =
  (startSingleScreen: StartSignIn): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    const result = next(action);
    if (isLogout(action)) {
      unsubscribeAgentTopics();
      dismissAllAlerts();
      startSingleScreen(false);
      api.dispatch(authClearData());
      api.dispatch(clearImages());
      api.dispatch(destroyAllForms());
    }
    return result;
  };
