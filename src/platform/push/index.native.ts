import { phoneDisplay } from './phoneDisplay';
import { makePhonePush } from './phonePush';
import type { NotificationDisplayModule, PushModule } from './types';

export const push: PushModule = makePhonePush();

export const notificationDisplay: NotificationDisplayModule = phoneDisplay;

export type * from './types';
