import { useEffect, useRef, useState } from 'react';

import { useLatestRequest, type DataServiceAnswer } from '@/core/messaging';

export type PulledListOptions = {
  /** The list's address as things stand, or undefined when it cannot be asked (no token). */
  addressNow: () => string | undefined;
  onSuccess: (answer: DataServiceAnswer) => void;
  /** Send "Accept" instead of "Content-Type". */
  isNotContentType?: boolean;
};

/**
 * A data-service list asked once at mount and again on each pull or `fetchList`, with
 * the busy overlay at once; the list drawn always answers the latest ask.
 */
export const usePulledList = ({ addressNow, onSuccess, isNotContentType }: PulledListOptions) => {
  const [isRefreshing, setRefreshing] = useState(false);
  const latestAddress = useRef(addressNow);
  const list = useLatestRequest({ method: 'GET', timeWait: 0, isNotContentType, onSuccess });

  useEffect(() => {
    latestAddress.current = addressNow;
  });

  const fetchList = () => {
    const url = latestAddress.current();
    if (url) list.request(url);
  };

  // The pull's mark clears at once: the request's busy overlay takes over.
  const refreshList = () => {
    setRefreshing(true);
    fetchList();
    setRefreshing(false);
  };

  useEffect(() => {
    fetchList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { fetchList, refreshList, isRefreshing, busy: list.busy };
};
