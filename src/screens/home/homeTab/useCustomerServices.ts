import { useCallback, useRef, useState } from 'react';

import type { DataServiceAnswer, ParsedResponse, RequestViewHandle } from '@/core/messaging';
import { authSavePermission, useAppDispatch } from '@/core/store';

import { baseCustomerList, shownCustomerList } from './homeGates';
import { customerService, type ServiceEntry } from './homeServices';
import { homeAccountInfoSchema } from './homeRequests';

/**
 * The customer services an agent sees, decided at every mount: the pos type chooses the
 * base list (any failure leaves the plain one), then the account information adds the
 * sales payment for an agent with the right; a failed account request leaves the base list
 * without it.
 */
export const useCustomerServices = (phoneNumber: unknown) => {
  const dispatch = useAppDispatch();
  const [listService, setListService] = useState<ServiceEntry[]>([]);
  const base = useRef<readonly ServiceEntry[]>(customerService);
  const infoRequest = useRef<RequestViewHandle>(null);

  const posTypeSuccess = useCallback((answer: DataServiceAnswer) => {
    base.current = baseCustomerList(answer);
  }, []);

  // After the pos-type outcome, whichever it was, also a failure that reached no handler.
  const posTypeSettled = useCallback(
    (succeeded: boolean) => {
      if (!succeeded) base.current = customerService;
      infoRequest.current?._fetchData({ body: homeAccountInfoSchema(phoneNumber) });
    },
    [phoneNumber],
  );

  const accountInfoSuccess = useCallback(
    (response: ParsedResponse) => {
      const right = response.data.transactionDescription;
      dispatch(authSavePermission(right));
      setListService(shownCustomerList(base.current, right));
    },
    [dispatch],
  );

  const accountInfoSettled = useCallback((succeeded: boolean) => {
    if (!succeeded) setListService(shownCustomerList(base.current, undefined));
  }, []);

  return { listService, infoRequest, posTypeSuccess, posTypeSettled, accountInfoSuccess, accountInfoSettled };
};
