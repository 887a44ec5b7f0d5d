/*
 * Renders the account security screen with a memory credential store and a scripted sensor, and
 * follows what a press changes: the labels, the shared app store, the saved credentials and the
 * global inactivity tracker. A settle after rendering lets the support check end, since the
 * biometric row appears only after its answer. The store and tracker live outside the component,
 * so they are put back after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { InactiveUser, setUpTime } from '@/core/startup/inactivity';
import { changeTimeInApp, setUpLocalAuthForLogin, store } from '@/core/store';
import { setLocalAuthForTests, type LocalAuthModule } from '@/platform/localAuth';
import { secureStore } from '@/platform/secureStore';
import { analytics, clearTelemetryForTests, telemetryRecords } from '@/platform/telemetry';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';
import { resetAccessTest, settle } from '@/testing/accessScreen';

import { AccountSecurity } from './AccountSecurity';

// Jest hoists this call above the imports, so the factory loads the memory store itself instead of
// using an imported name.
jest.mock('@/platform/secureStore', () => {
  const { makeMemorySecureStore } = jest.requireActual('@/platform/secureStore/memoryStore');
  return { secureStore: makeMemorySecureStore() };
});

/** A phone with a sensor; each prompt passes or fails as the test says next. */
const fakeSensor = (answers: boolean[]) => {
  const authenticate = jest.fn<void, Parameters<LocalAuthModule['authenticate']>>((_reason, _config, onError, onSuccess) => {
    // Takes the next scripted answer; an empty list yields undefined and so counts as a cancelled
    // prompt.
    if (answers.shift()) onSuccess(true);
    else onError('User canceled', 'UserCancel');
  });
  setLocalAuthForTests({ isSupported: (_onError, onSuccess) => onSuccess('FaceID'), authenticate });
  return authenticate;
};

beforeAll(loadIconFont);
beforeEach(() => {
  analytics.setAnalyticsCollectionEnabled(true);
  clearTelemetryForTests();
  InactiveUser.set(setUpTime(5));
});
afterEach(() => {
  setLocalAuthForTests(undefined);
  store.dispatch(setUpLocalAuthForLogin(false));
  store.dispatch(changeTimeInApp(5));
  InactiveUser.get()?.clearAllTracking();
  resetAccessTest();
});

describe('AccountSecurity', () => {
  it('turns biometric sign-in on and off only after a passed prompt; off forgets the saved PIN', async () => {
    // One answer per press: the first turns sign-in on, the second is refused and leaves it on,
    // the third turns it off.
    const authenticate = fakeSensor([true, false, true]);
    await secureStore.setCredentials('75500006', '246810');
    renderScreen(<AccountSecurity navigator={fakeNavigator()} />);
    await settle();
    expect(screen.getByText('Log in with Fingerprint')).toBeTruthy();

    fireEvent.press(screen.getByText('Off'));
    await settle();
    expect(screen.getByText('On')).toBeTruthy();
    expect(authenticate).toHaveBeenCalledWith(
      'Using Fingerprint for login',
      expect.objectContaining({ sensorErrorDescription: 'Failed', cancelText: 'Cancel', unifiedErrors: false, passcodeFallback: false }),
      expect.any(Function),
      expect.any(Function),
    );

    fireEvent.press(screen.getByText('On'));
    await settle();
    expect(screen.getByText('On')).toBeTruthy();
    // The refused prompt must not reach the step that forgets the credentials.
    expect(await secureStore.getCredentials()).not.toBeNull();

    fireEvent.press(screen.getByText('On'));
    await settle();
    expect(screen.getByText('Off')).toBeTruthy();
    expect(store.getState().localAuth.forLogin).toBe(false);
    expect(await secureStore.getCredentials()).toBeNull();
  });

  it('without biometrics shows no switch and records the failed check', async () => {
    // No fake sensor is installed here, so the support check fails: the row stays away and the
    // outcome goes to telemetry.
    renderScreen(<AccountSecurity navigator={fakeNavigator()} />);
    await settle();
    expect(screen.queryByText(/Log in with/)).toBeNull();
    expect(screen.getByText('Auto log out after')).toBeTruthy();
    expect(telemetryRecords()).toEqual([
      { kind: 'event', name: 'catch_js', params: expect.objectContaining({ f: 'AccountSecurity', l: 43 }) },
    ]);
  });

  it('offers 2 to 15 minutes and applies the chosen time to a new tracker', async () => {
    renderScreen(<AccountSecurity navigator={fakeNavigator()} />);
    await settle();
    const before = InactiveUser.get();
    fireEvent.press(screen.getByText('5 mins'));
    // The button shows 5 mins too, so the rows are looked up inside the list only.
    const choices = within(screen.getByTestId('auto-logout-choices'));
    expect(choices.getAllByRole('menuitem').map((row) => within(row).getByText(/mins/).props.children)).toEqual([
      '2 mins',
      '3 mins',
      '4 mins',
      '5 mins',
      '10 mins',
      '15 mins',
    ]);

    fireEvent.press(choices.getByText('2 mins'));
    expect(screen.queryByTestId('auto-logout-choices')).toBeNull();
    expect(screen.getByText('2 mins')).toBeTruthy();
    expect(store.getState().timeInApp).toBe(2);
    // A different tracker object proves the swap, and 2 minutes become 2 * 60 * 1000 = 120000 ms.
    expect(InactiveUser.get()).not.toBe(before);
    expect(InactiveUser.get()?.timeInApp).toBe(120_000);
  });
});
