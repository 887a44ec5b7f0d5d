import { useEffect, useState } from 'react';

import { AlertCard } from './AlertCard';
import { currentAlert, onAlertChange } from './alertQueue';
import type { AlertRequest } from './types';

/**
 * Our own alert: the browser build has no native one. The card's code and styles run when
 * the first alert shows, not before the first screen.
 */
export function AlertHost() {
  const [shown, setShown] = useState<AlertRequest | undefined>(currentAlert);

  useEffect(() => onAlertChange(setShown), []);

  return shown ? <AlertCard key={shown.id} shown={shown} /> : null;
}
