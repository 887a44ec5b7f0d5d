/*
 * Drives the whole login screen to check when the biometric link appears and what pressing it
 * sends. Three things must hold together: the store's switch, a phone that reports a biometric
 * type, and kept credentials. The credentials are stored before each test, so the tests vary the
 * switch, the phone and the prompt's result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpLocalAuthForLogin, store } from '@/core/store';
import { setLocalAuthForTests, type LocalAuthModule } from '@/platform/localAuth';
import { secureStore } from '@/platform/secureStore';
import { analytics, clearTelemetryForTests, telemetryRecords } from '@/platform/telemetry';
import { fakeNavigator, renderScreen } from '@/testing';
import { fakeSignInCore, resetSignInState } from '@/testing/signIn';

import { Login } from './Login';

// Jest lifts this call above the imports, so the factory loads the memory store itself. The screen
// and this test then share one store, which lets the credentials set below reach the hook.
jest.mock('@/platform/secureStore', () => {
  const { makeMemorySecureStore } = jest.requireActual('@/platform/secureStore/memoryStore');
  return { secureStore: makeMemorySecureStore() };
});

/**
 * Stands in for the native module and answers its callbacks at once; `supported` decides whether
 * the link can appear, `passes` whether the prompt succeeds.
 */
const phone = (supported: boolean, passes = true): LocalAuthModule & { authenticate: jest.Mock } => ({
  isSupported: (onError, onSuccess) => (supported ? onSuccess('FaceID') : onError('no sensor', 'NOT_AVAILABLE')),
  authenticate: jest.fn((_reason, _config, onError, onSuccess) => (passes ? onSuccess(true) : onError('cancelled', 'USER_CANCEL'))),
});

beforeEach(async () => {
  resetSignInState();
  clearTelemetryForTests();
  analytics.setAnalyticsCollectionEnabled(true);
  // Without stored credentials the link would stay hidden, and the tests that expect it would fail
  // for the wrong reason.
  await secureStore.setCredentials('76100001', '246810');
});
afterEach(() => {
  setLocalAuthForTests(undefined);
  jest.restoreAllMocks();
});

const draw = () => renderScreen(<Login navigator={fakeNavigator('login')} />);

describe('the biometric sign-in', () => {
  it('is offered while switched on, and a passed prompt signs in with the kept credentials', async () => {
    const localAuth = phone(true);
    setLocalAuthForTests(localAuth);
    store.dispatch(setUpLocalAuthForLogin(true));
    // The first request is left hanging, so the sign-in goes no further and the list of codes ends
    // at that one.
    const core = fakeSignInCore({ '311100': { hang: true } });
    draw();
    fireEvent.press(await screen.findByText('Log in with Fingerprint'));
    await waitFor(() => expect(core.codes()).toEqual(['311100']));
    expect(localAuth.authenticate).toHaveBeenCalledWith('Log in with Fingerprint', expect.objectContaining({ passcodeFallback: false }), expect.any(Function), expect.any(Function));
    // Matches the username stored before the test, although nothing was typed into the form.
    expect(core.messages[0].fields.get(34)).toBe('76100001');
  });

  it('sends nothing when the prompt is cancelled', async () => {
    setLocalAuthForTests(phone(true, false));
    store.dispatch(setUpLocalAuthForLogin(true));
    const core = fakeSignInCore({});
    draw();
    fireEvent.press(await screen.findByText('Log in with Fingerprint'));
    // A zero timeout runs after the promise callbacks already queued, so a request wrongly sent
    // after the cancelled prompt has its chance to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(core.messages).toEqual([]);
  });

  // The switch is not dispatched here, so the hook returns before it asks the phone or the secure
  // store.
  it('is not offered while switched off', async () => {
    setLocalAuthForTests(phone(true));
    draw();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText(/Log in with/)).toBeNull();
  });

  it('records a phone without a prompt in analytics and offers nothing', async () => {
    setLocalAuthForTests(phone(false));
    store.dispatch(setUpLocalAuthForLogin(true));
    draw();
    // The failure is logged after a promise settles, so the test waits for an event first and then
    // requires it to be the only record.
    await waitFor(() => expect(telemetryRecords().some((record) => record.kind === 'event')).toBe(true));
    expect(telemetryRecords()).toEqual([
      { kind: 'event', name: 'catch_js', params: { f: 'Login', e: expect.stringContaining('no sensor'), l: 58 } },
    ]);
    expect(screen.queryByText(/Log in with/)).toBeNull();
  });
});
