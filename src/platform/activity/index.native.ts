import type { ActivityModule } from './types';

// On phones every touch of a screen reaches its frame's responder capture; there is no
// document to listen on.
export const activity: ActivityModule = {
  onUserActivity: () => () => undefined,
};

export type { ActivityModule };
