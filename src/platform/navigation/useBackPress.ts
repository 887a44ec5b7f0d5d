import { useEffect } from 'react';

import { useLatest } from '@/core/hooks/useLatest';

import { backPress } from './backPress';

/**
 * While the screen is shown (and `active`), a press of the back button, the phone's or the
 * browser's Back, goes to `handler` first; it returns true when it has handled the press.
 */
export const useBackPress = (handler: () => boolean, active = true): void => {
  const latest = useLatest(handler);
  useEffect(() => (active ? backPress.add(() => latest.current()) : undefined), [active, latest]);
};
