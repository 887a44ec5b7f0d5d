import { BackHandler } from 'react-native';

import type { BackPressModule } from './backPressTypes';

// Android: the hardware back button asks BackHandler's listeners, newest first, before the stack pops.
export const backPress: BackPressModule = {
  add(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The system presses the button; nothing in the app does.
  dispatch: () => false,
};
