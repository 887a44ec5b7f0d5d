import { push } from '@/platform/push';
import { backgroundMessageHandler } from '@/core/push/backgroundMessageHandler';

export const registerBackgroundTask = (): void => push.setBackgroundMessageHandler(backgroundMessageHandler);
