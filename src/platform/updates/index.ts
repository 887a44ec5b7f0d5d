import type { UpdatesModule } from './types';

// The browser build has no over-the-air service and no app store.
export const updates: UpdatesModule = {
  notifyAppReady: () => Promise.resolve(),
  sync: () => Promise.resolve(),
  getUpdateMetadata: () => Promise.resolve(null),
  needUpdate: () => Promise.resolve({ isNeeded: false, latestVersion: '' }),
};

export type * from './types';
