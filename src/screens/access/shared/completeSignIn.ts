import type { AccountInfo } from '@/core/account/accountInfo';
import type { ParsedData } from '@/core/messaging';
import { noteSessionWrite, writeSessionDocument } from '@/core/session/sessionDocument';
import { startTab } from '@/core/startup/launch';
import { authMarkLogin, authSavePermission, saveCacheUser, store, type Profile } from '@/core/store';
import { deviceLabel, deviceModule } from '@/platform/device';
import { secureStore } from '@/platform/secureStore';

export type CompleteSignInOptions = {
  /**
   * The account check of the account that signs in: its sales-payment right is stored
   * with the new profile. Without it no right is stored.
   */
  infoUser?: AccountInfo;
  /** Remove the earlier credential entry before writing the new one (the code screen does). */
  replaceCredentials?: boolean;
};

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const settle = (step: Promise<boolean>): Promise<boolean> => step.catch(() => false);

/**
 * The end of every sign-in and activation, in this order: the secure credential entry
 * (waited for, failures ignored), the session document (started, not waited for), the
 * profile, the cached agent, and the tab shell as the new root.
 */
export const completeSignIn = async (
  phone: string,
  pin: string,
  data: ParsedData,
  { infoUser, replaceCredentials = false }: CompleteSignInOptions = {},
): Promise<void> => {
  // The session document names this device: a sign-in quicker than the reading of the
  // browser's details after the first screen waits for it (at once when it is done).
  await deviceModule.prepare();
  if (replaceCredentials) await settle(secureStore.resetCredentials());
  await settle(secureStore.setCredentials(phone, pin));

  const accountId = textOrUndefined(data.accountId);
  const token = textOrUndefined(data.token);
  if (accountId && token) {
    void settle(noteSessionWrite(writeSessionDocument({ accountId, token, device: deviceLabel(), now: Date.now() })));
  }

  // Only the right of the account that signs in, never that of an earlier account check.
  store.dispatch(authSavePermission(infoUser?.transactionDescription ?? null));
  store.dispatch(authMarkLogin(data as Profile));
  store.dispatch(
    saveCacheUser({
      customerPhone: textOrUndefined(data.customerPhone),
      phoneNumber: textOrUndefined(data.phoneNumber),
      canQuickLogin: false,
    }),
  );
  startTab();
};
