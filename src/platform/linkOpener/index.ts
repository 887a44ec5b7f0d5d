import { Linking } from 'react-native';

import type { LinkOpenerModule } from './types';
import { isWebAddress } from './webAddress';

// The phone's own check says yes to anything in a browser, so the scheme is checked first.
export const linkOpener: LinkOpenerModule = {
  canOpen: async (url) => {
    if (!isWebAddress(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  open: async (url) => {
    if (!isWebAddress(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

export { isWebAddress };
export type { LinkOpenerModule };
