import debounce from 'lodash/debounce';
import { useEffect, useRef } from 'react';

import type { Navigator } from '@/platform/navigation';
import type { PromotionRecord } from '@/screens/home/shared/promotionRecord';

export const CARD_TAP_WAIT_MS = 300;

type Opener = ReturnType<typeof debounce<(record: PromotionRecord) => void>>;

/**
 * A tap on a card opens its detail 300 ms after the last tap on that card, so quick
 * taps open it once. Waiting taps are dropped when the list goes away.
 */
export const useCardTaps = (navigator: Navigator): ((record: PromotionRecord, key: string) => void) => {
  const openers = useRef(new Map<string, Opener>());
  const latestNavigator = useRef(navigator);

  useEffect(() => {
    latestNavigator.current = navigator;
  }, [navigator]);

  useEffect(() => {
    const pending = openers.current;
    return () => {
      pending.forEach((opener) => opener.cancel());
      pending.clear();
    };
  }, []);

  return (record, key) => {
    let opener = openers.current.get(key);
    if (!opener) {
      opener = debounce(
        (data: PromotionRecord) => latestNavigator.current.push({ screen: 'detailPromo', passProps: { data }, navigatorStyle: { navBarHidden: true } }),
        CARD_TAP_WAIT_MS,
      );
      openers.current.set(key, opener);
    }
    opener(record);
  };
};
