/*
 * Checks which root screen a launch opens and when, with the native root start replaced by a spy.
 * The stores are plain objects with only getState, and launch reads the auth from them at the
 * moment it runs. On Android the launch passes through a promise and then a launch listener, so
 * those tests flush before reading the result.
 */
import { navigation } from '@/platform/navigation';
import { emitAppLaunchedForTests, resetNavigationForTests } from '@/platform/navigation/navigation';
import type { AuthState } from '@/core/store/types';

import { launchWhenReady, startSingleScreen, startTab } from './launch';

const auth = (patch: Partial<AuthState>): AuthState => ({
  isLogged: false,
  profile: null,
  lastLogin: null,
  isStarted: true,
  permission: null,
  ...patch,
});

/**
 * A zero timeout runs after the promise callbacks already chained, so the launched answer has been
 * handled and the launch listener is registered once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let roots: jest.SpyInstance;
beforeEach(() => {
  resetNavigationForTests();
  // The mock starts nothing; its calls are the record that the tests read.
  roots = jest.spyOn(navigation, 'startSingleScreenApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The names of the started roots, in order.
 */
const started = () => roots.mock.calls.map(([root]) => root.screen.screen as string);

describe('root starts', () => {
  it('every root hides the navigation bar and starts without animation in the root app style', () => {
    startTab();
    startSingleScreen(true);
    startSingleScreen(false);
    expect(started()).toEqual(['tab', 'intro', 'login']);
    for (const [root] of roots.mock.calls) {
      expect(root).toEqual({
        screen: { screen: root.screen.screen, navigatorStyle: { navBarHidden: true } },
        appStyle: { hideBackButtonTitle: true, screenBackgroundColor: 'white', orientation: 'portrait', statusBarColor: 'transparent' },
        animationType: 'none',
      });
    }
  });
});

describe('the launch on Android', () => {
  // No tracker is set here, so the inactivity check is skipped and a signed-in auth goes straight
  // to "tab". The state is replaced between the launches to show that it is read afresh.
  it('waits for the launched answer and launches again from the current auth at every launch event', async () => {
    let state = { auth: auth({ isStarted: false }) };
    const store = { getState: () => state };
    jest.spyOn(navigation, 'isAppLaunched').mockResolvedValue(true);
    launchWhenReady(store, true);
    expect(started()).toEqual([]);
    await flush();
    expect(started()).toEqual(['login']);

    state = { auth: auth({ isLogged: true, isStarted: false }) };
    emitAppLaunchedForTests();
    expect(started()).toEqual(['login', 'tab']);
  });

  // A false answer opens nothing, but the listener is still registered afterwards.
  it('does not launch before the native app is launched, but does at its launch event', async () => {
    jest.spyOn(navigation, 'isAppLaunched').mockResolvedValue(false);
    launchWhenReady({ getState: () => ({ auth: auth({}) }) }, true);
    await flush();
    expect(started()).toEqual([]);
    emitAppLaunchedForTests();
    expect(started()).toEqual(['intro']);
  });

  // Off Android the launch is synchronous, so no flush is needed.
  it('launches at once elsewhere', () => {
    launchWhenReady({ getState: () => ({ auth: auth({}) }) }, false);
    expect(started()).toEqual(['intro']);
  });
});
