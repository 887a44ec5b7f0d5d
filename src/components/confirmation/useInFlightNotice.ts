import { useEffect } from 'react';

import { loadFullEnglish } from '@/core/i18n';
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
    // The operation's name is beyond the start-up texts: the notice waits for the rest of the table.
    let live = true;
    const show = () => {
      if (live) showUnknownOutcome(record, navigator);
    };
    loadFullEnglish().then(show, show);
    return () => {
      live = false;
    };
  }, [navigator]);
};
