import { registerScreens } from '@/app/registry/registerScreens';
import { authMarkLogin, store } from '@/core/store';
import { loadIconFont } from '@/testing';
import { resetSignInState } from '@/testing/signIn';

/** Tests only: every registry name known to links, as the app registers them at start-up. */
export const registerAppScreens = (): void => registerScreens(store);

/**
 * Tests only: every test starts signed in as account "501" with token "T", on fake
 * timers, with every registry name known to links.
 */
export const signedInOnFakeTime = (): void => {
  beforeAll(async () => {
    await loadIconFont();
    registerAppScreens();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    resetSignInState();
    store.dispatch(authMarkLogin({ accountId: '501', token: 'T' }));
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};
