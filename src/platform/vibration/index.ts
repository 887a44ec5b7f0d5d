import { Vibration } from 'react-native';

import type { VibrationModule } from './types';

export const vibration: VibrationModule = {
  vibrate: (milliseconds) => {
    try {
      Vibration.vibrate(milliseconds);
    } catch {
      // A browser without the vibration API: nothing to feel.
    }
  },
};

export type { VibrationModule };
