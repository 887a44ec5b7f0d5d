import type { FocusStyleModule } from './types';

// Phones draw no focus ring.
export const focusStyle: FocusStyleModule = { install: () => undefined };

export type { FocusStyleModule };
