import { endpoints } from '@/core/messaging/endpoints';
import { unsubscribeTopics } from '@/core/push/topics';
import { authLogout, type AppDispatch } from '@/core/store';
import { share } from '@/platform/share';

/** What the share sheet offers: the app's store page. */
export const APP_SHARE = {
  url: 'market://details?id=com.kelta.agent',
  title: 'Share app with friend',
  message: "I'm using Kelta wallet :))",
} as const;

export const shareApp = (): Promise<void> => share.open(APP_SHARE);

/** Drops the agent topics of both languages, then signs out; the all-users topics stay. */
export const logoutAgent = (dispatch: AppDispatch): void => {
  unsubscribeTopics([endpoints.TOPIC_AGENT_PT, endpoints.TOPIC_AGENT_EN]);
  dispatch(authLogout());
};
