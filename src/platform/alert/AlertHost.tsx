import { useSyncExternalStore } from 'react';

import { AlertCard } from './AlertCard';
import { currentAlert, onAlertChange } from './alertQueue';

// Read from the queue itself: an alert raised by a screen's effect before the host's own
// effects ran (the same first commit) is still shown.
const subscribe = (changed: () => void): (() => void) => onAlertChange(changed);

/**
 * Our own alert: the browser build has no native one. The card's code and styles run when
 * the first alert shows, not before the first screen.
 */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, currentAlert);

  return shown ? <AlertCard key={shown.id} shown={shown} /> : null;
}
