import * as Clipboard from 'expo-clipboard';

import type { ClipboardModule } from './types';

export const clipboard: ClipboardModule = {
  setText: (text) => Clipboard.setStringAsync(text).catch(() => false),
};

export type * from './types';
