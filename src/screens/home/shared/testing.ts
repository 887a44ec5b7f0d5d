import { registerScreens } from '@/app/registry/registerScreens';
import { authMarkLogin, store } from '@/core/store';
import { resetSignInState } from '@/screens/access/shared/testing';
import { loadIconFont } from '@/testing';

/**
 * Tests only: every test starts signed in as account "501" with token "T", on fake
 * timers, with every registry name known to links.
 */
export const signedInOnFakeTime = (): void => {
  beforeAll(async () => {
    await loadIconFont();
    registerScreens(store);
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
