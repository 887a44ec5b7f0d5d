import { useEffect } from 'react';

import { finalUnknown, store } from '@/core/store';
import type { Navigator } from '@/platform/navigation';

import { currentOwner, showUnknownOutcome } from './moneyAttempts';

/**
 * At a signed-in launch: a final request of this agent that was still out when the app
 * closed or the page was reloaded has an unknown outcome, told once.
 */
export const useInFlightNotice = (navigator: Navigator): void => {
  useEffect(() => {
    const state = store.getState();
    const record = state.moneyOutcomes.inFlight;
    if (!record || record.owner === '' || record.owner !== currentOwner(state)) return;
    store.dispatch(finalUnknown(record));
    showUnknownOutcome(record, navigator);
  }, [navigator]);
};
