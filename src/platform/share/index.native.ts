import { Share } from 'react-native';

import type { ShareModule } from './types';

export const share: ShareModule = {
  open: async ({ url, title, message }) => {
    try {
      await Share.share({ url, title, message: message ?? '' }, { dialogTitle: title });
    } catch {
      // The sheet could not open or was refused: nothing to tell the agent.
    }
  },
};

export type * from './types';
