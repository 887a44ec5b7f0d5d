import { useEffect } from 'react';

import { updates } from '@/platform/updates';

/** The silent over-the-air update: one check and download at mount; it draws nothing. */
export function UpdateChecker() {
  useEffect(() => {
    // A failed check or download leaves the running version.
    updates.sync().catch(() => undefined);
  }, []);
  return null;
}
