/*
 * Runs completeSignIn against the real app store, with credentials in memory and with navigation
 * and HTTP replaced by spies that log into a shared steps list. That list gives the order of the
 * effects, while requests keeps what was sent to the document store. The tests cover the normal
 * path, the contents of the written document, the wait for the device details, and failures that
 * must not stop a sign-in.
 */
import { authClearData, authSavePermission, saveCacheUser, store } from '@/core/store';
import { http, type HttpRequest } from '@/platform/http';
import { navigation } from '@/platform/navigation';
import { secureStore } from '@/platform/secureStore';

import { deviceLabel, deviceModule } from '@/platform/device';

import { completeSignIn } from './completeSignIn';

jest.mock('@/platform/secureStore', () => {
  const { makeMemorySecureStore } = jest.requireActual('@/platform/secureStore/memoryStore');
  return { secureStore: makeMemorySecureStore() };
});

/**
 * Most tests type the phone as 76100001, while this answer carries 67076100001, so a check can
 * tell which of the two was stored.
 */
const answer = {
  phoneNumber: '67076100001',
  pan: '9704670000600001',
  accountId: '7700001',
  token: 'session-token-1',
  customerName: 'Loja Tasi Mane',
  customerPhone: '67076100001',
  balance: '120.5',
};

let steps: string[];
let requests: HttpRequest[];

beforeEach(async () => {
  steps = [];
  requests = [];
  // The app store and the credential store outlive a test, so each test starts signed out and with
  // no saved entry.
  store.dispatch(authClearData());
  store.dispatch(saveCacheUser({ canQuickLogin: false }));
  await secureStore.resetCredentials();
  jest.spyOn(navigation, 'startSingleScreenApp').mockImplementation((root) => {
    steps.push(`root ${root.screen.screen}`);
  });
  jest.spyOn(http, 'request').mockImplementation(async (request) => {
    steps.push(`${request.method} document`);
    requests.push(request);
    return { kind: 'answer', status: 200, text: '{"ok":true}' };
  });
  // Taken before the spy replaces it; calling secureStore.setCredentials inside the mock would
  // call the mock again.
  const realSet = secureStore.setCredentials;
  jest.spyOn(secureStore, 'setCredentials').mockImplementation(async (username, password) => {
    // Logs the step a turn later, so a caller that didn't wait could get ahead and show up in the
    // order.
    await Promise.resolve();
    steps.push('credentials');
    return realSet(username, password);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('completeSignIn', () => {
  it('keeps the credentials first, then writes the document, signs in, remembers the agent and opens the tab shell', async () => {
    // Logs an entry at each store notification; the order check below filters these out and looks
    // at the other effects.
    const unsubscribe = store.subscribe(() => steps.push(`action ${store.getState().auth.isLogged ? 'signed in' : 'signed out'}`));
    await completeSignIn('76100001', '246810', answer, { infoUser: { transactionDescription: '1' } });
    unsubscribe();

    expect(steps.filter((step) => !step.startsWith('action')).slice(0, 2)).toEqual(['credentials', 'PUT document']);
    expect(steps[steps.length - 1]).toBe('root tab');
    expect(await secureStore.getCredentials()).toEqual({ username: '76100001', password: '246810' });

    const { auth, cacheUser } = store.getState();
    expect(auth).toMatchObject({ isLogged: true, profile: answer, isStarted: false, permission: '1' });
    // The cached agent comes from the answer, while the saved credentials above keep the typed
    // number.
    expect(cacheUser).toEqual({ customerPhone: '67076100001', phoneNumber: '67076100001', canQuickLogin: false });
  });

  it('writes the whole session document with the new token, the device and the store time marker', async () => {
    const before = Date.now();
    await completeSignIn('76100001', '246810', answer);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.url).toMatch(/\/cloud\/documents\/selvo_agent\/7700001$/);
    expect(request.headers).toMatchObject({ Authorization: 'Bearer session-token-1' });
    const { data } = JSON.parse(String(request.body));
    expect(data).toEqual({
      device: store.getState().device,
      timeLogin: expect.any(Number),
      token: 'session-token-1',
      timeLoginInString: { $serverTimestamp: true },
    });
    expect(data.timeLogin).toBeGreaterThanOrEqual(before);
    // The document's time is read before the profile is stored, so the stored login time can't be
    // earlier.
    expect(store.getState().auth.lastLogin).toBeGreaterThanOrEqual(data.timeLogin);
    expect(String(request.body)).not.toContain('246810');
  });

  it('names the device whose details are read after a sign-in that ended first', async () => {
    const read = { brand: 'Acme', modelName: 'X1', deviceName: 'Counter' };
    jest.spyOn(deviceModule, 'prepare').mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            // The details appear only after 10 ms, so the label matches only if the sign-in waited
            // for prepare.
            jest.spyOn(deviceModule, 'info').mockReturnValue(read);
            resolve();
          }, 10),
        ),
    );
    await completeSignIn('76100001', '246810', answer);
    const { data } = JSON.parse(String(requests[0].body));
    expect(data.device).toBe(deviceLabel(read));
    // Rules out a match between two empty labels.
    expect(data.device).not.toBe('');
  });

  it('stores only the right of the account that signs in', async () => {
    // Stands for the right of an earlier account; with no infoUser passed, it must be replaced by
    // null.
    store.dispatch(authSavePermission('1'));
    await completeSignIn('76100002', '135246', { ...answer, accountId: '7700002' });
    expect(store.getState().auth.permission).toBeNull();
  });

  // The second column holds functions so that each failure is set up inside its test, after
  // beforeEach has put its own spies in place.
  it.each<[string, () => void]>([
    ['the credential storage fails', () => jest.spyOn(secureStore, 'setCredentials').mockRejectedValue(new Error('locked'))],
    [
      'the document store is unreachable',
      () => jest.spyOn(http, 'request').mockResolvedValue({ kind: 'failed', reason: 'network' }),
    ],
  ])('still signs in when %s', async (_title, breakIt) => {
    breakIt();
    await completeSignIn('76100001', '246810', answer);
    expect(store.getState().auth.isLogged).toBe(true);
    expect(navigation.startSingleScreenApp).toHaveBeenCalledWith(expect.objectContaining({ screen: expect.objectContaining({ screen: 'tab' }) }));
  });

  it('removes the earlier entry first when asked to', async () => {
    await secureStore.setCredentials('76100009', '999999');
    // Spied on only now, so the reset in beforeEach isn't counted.
    const reset = jest.spyOn(secureStore, 'resetCredentials');
    await completeSignIn('76100001', '246810', answer, { replaceCredentials: true });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(await secureStore.getCredentials()).toEqual({ username: '76100001', password: '246810' });
  });

  it('writes no document for an answer without a token', async () => {
    await completeSignIn('76100001', '246810', { ...answer, token: undefined });
    expect(requests).toEqual([]);
  });
});
