import type { BackPressHandler, BackPressModule } from './backPressTypes';

// The browser's Back arrives through its history (browserHistory.ts) and asks these
// handlers, as Android's back button asks its own (backPress.android.ts). An iPhone has no
// back button: nothing asks them there.
const handlers: BackPressHandler[] = [];

export const backPress: BackPressModule = {
  add(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  dispatch: () => [...handlers].reverse().some((handler) => handler()),
};
