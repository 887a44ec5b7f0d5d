/*
 * Runs a sign-in as a chain of requests whose steps share one ref. The caller starts it with a
 * phone and PIN; the account answer then either stops at the status routing, sends the login
 * request at once, or asks for a one-time code and opens the code screen. The hook sends through
 * the request refs it is given but does not listen to them, so the caller has to attach each
 * returned success handler to the matching request view.
 */
import { useCallback, useRef, type RefObject } from 'react';

import { getAccountInfoSchema, type AccountInfo } from '@/core/account/accountInfo';
import type { ParsedResponse, RequestViewHandle } from '@/core/messaging';
import { NO_ANSWER_MESSAGE, NO_ANSWER_TITLE } from '@/core/messaging/errorTree';
import { store } from '@/core/store';
import { jsonTextOf } from '@/core/text/valueText';
import { appStyleNoNavBar } from '@/core/theme';
import { alert } from '@/platform/alert';
import { whenSharedCodeLoaded } from '@/platform/codeLoading';
import type { Navigator } from '@/platform/navigation';
import { fieldValueOf, signInPhoneOf } from '@/screens/access/shared/accountAnswer';
import { getOTPLoginSchema, loginSchema } from '@/screens/access/shared/loginSchemas';

import { routeByAccountStatus } from './accountStatusRoutes';
import { skipsOneTimeCode } from './oneTimeCodeDecision';

/** What one sign-in holds between its requests; kept in memory only. */
type Attempt = { phone: string; pin: string; infoUser?: AccountInfo; paramsResendOtp?: string };

export type SignInRequests = {
  info: RefObject<RequestViewHandle | null>;
  otp: RefObject<RequestViewHandle | null>;
  login: RefObject<RequestViewHandle | null>;
};

/**
 * The sign-in sequence: account check, routing by status, then the sign-in straight
 * away for the agent who signed in last here, or the one-time code and its screen.
 */
export const useSignIn = (navigator: Navigator, requests: SignInRequests) => {
  // A ref rather than state: the handlers run after later answers and must read the current
  // values, and writing them needs no new render.
  const attempt = useRef<Attempt>({ phone: '', pin: '' });

  const loginStep1 = useCallback(
    (phone: string, pin: string) => {
      // Replacing the whole object drops the account answer and resend text of an earlier try, so
      // they can't leak into this one.
      attempt.current = { phone, pin };
      requests.info.current?._fetchData({ body: getAccountInfoSchema({ phoneNumber: phone }) });
    },
    [requests.info],
  );

  const openActivation = useCallback(
    (info: AccountInfo) =>
      navigator.push({
        screen: 'stepActive1',
        navigatorStyle: { navBarHidden: true },
        passProps: { initialValues: { phoneNumber: jsonTextOf(info.phoneNumber) } },
      }),
    [navigator],
  );

  const onGetInfoSuccessStep1 = useCallback(
    ({ data }: ParsedResponse) => {
      const current = attempt.current;
      current.infoUser = data;
      // A falsy result ends the sequence here: neither the login nor the code request goes out.
      if (!routeByAccountStatus(data, () => openActivation(data))) return;
      // The number for the next request is worked out from the answer and the typed phone
      // together. The attempt keeps the phone as typed, and that is what the later steps pass on.
      const phoneNumber = signInPhoneOf(data, current.phone);
      const pan = fieldValueOf(data.pan);
      // The cached phone is read when the answer arrives, so the callback needs no store
      // subscription and compares with the current value.
      if (skipsOneTimeCode(data, store.getState().cacheUser.phoneNumber)) {
        requests.login.current?._fetchData({
          body: loginSchema({ phoneNumber, pin: current.pin, pan, accountId: fieldValueOf(data.accountId) }),
        });
        return;
      }
      const body = getOTPLoginSchema({ phoneNumber, pin: current.pin, pan, carriedName: fieldValueOf(data.customerName) });
      // Stored before sending, so the code screen can be handed the exact text for a resend.
      current.paramsResendOtp = body;
      requests.otp.current?._fetchData({ body });
    },
    [openActivation, requests.login, requests.otp],
  );

  // The alert is the second argument of the last then, so it covers a failed load of the shared
  // code or of the module, not an error thrown inside completeSignIn.
  const onLoginWithOutOTPSuccess = useCallback(({ data }: ParsedResponse) => {
    const { phone, pin, infoUser } = attempt.current;
    // The end of a sign-in is fetched when it is reached: a launch draws the sign-in without it.
    whenSharedCodeLoaded()
      .then(() => import('@/screens/access/shared/completeSignIn'))
      .then(
        ({ completeSignIn }) => void completeSignIn(phone, pin, data, { infoUser }),
        () => alert(NO_ANSWER_TITLE, NO_ANSWER_MESSAGE, [{ text: 'OK' }]),
      );
  }, []);

  const onGetOtpSuccess = useCallback(() => {
    const { phone, pin, infoUser, paramsResendOtp } = attempt.current;
    navigator.push({
      screen: 'optFirstLogin',
      navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true },
      passProps: { phone, pin, infoUser, paramsResend: paramsResendOtp },
    });
  }, [navigator]);

  return { loginStep1, onGetInfoSuccessStep1, onLoginWithOutOTPSuccess, onGetOtpSuccess };
};
