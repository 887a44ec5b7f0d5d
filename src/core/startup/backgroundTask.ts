import { push } from '@/platform/push';
import { IS_WEB } from '@/platform/constants';
import { backgroundMessageHandler } from '@/core/push/backgroundMessageHandler';

const registerBackgroundTask = (): void => push.setBackgroundMessageHandler(backgroundMessageHandler);

/**
 * A phone may start the app for a background message without drawing any screen, so there
 * the task is in place at start. A browser page receives nothing before it shows, and its
 * push code waits for the first screen (`later`).
 */
export const setUpBackgroundTask = (later: (task: () => void) => void, isWeb: boolean = IS_WEB): void => {
  if (isWeb) later(registerBackgroundTask);
  else registerBackgroundTask();
};
