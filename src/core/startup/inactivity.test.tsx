/*
 * Checks the inactivity timer with a fake clock: how minutes become a period, when a timer is
 * armed, restarted or cancelled, and what its end sets off. The first tracker suite joins the
 * tracker to a real store, the expiry handler and a rendered alert host, so a run goes from timer
 * to alert to sign-out. The second swaps in session hooks to steer the signed-in answer and
 * collect recorded activity. Handler and hooks are module state shared by all trackers, so a test
 * has to set what it needs before the timer can end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alert } from '@/platform/alert';
import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';
import { makeStore } from '@/core/store/store';
import { authMarkLogin } from '@/core/store/actions';

import { inactivityExemptScreens, setExpiryHandler, setSessionHooks, setUpTime } from './inactivity';
import { makeSessionExpiryHandler } from './sessionExpiry';
import { installTranslations } from '@/core/i18n';

// The expiry alert takes its texts from the translation tables, and the tests look for the English
// wording.
beforeAll(installTranslations);

describe('setUpTime', () => {
  // Minutes are multiplied by 60,000, so 5 gives 300,000. Zero, text, a missing value and NaN all
  // fall back to 3,000,000 ms, which is 50 minutes; the text '5' is not converted.
  it.each<[string, unknown, number]>([
    ['5 minutes', 5, 300_000],
    ['2 minutes', 2, 120_000],
    ['0', 0, 3_000_000],
    ['a text', '5', 3_000_000],
    ['no value', undefined, 3_000_000],
    ['not a number', Number.NaN, 3_000_000],
  ])('%s gives %d ms', (_title, minutes, ms) => {
    expect(setUpTime(minutes).timeInApp).toBe(ms);
  });
});

// No session hooks are set in this suite, so it relies on the module default that reports an agent
// as signed in, whatever the store holds.
describe('the inactivity tracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // A card left open by one test would otherwise still be queued for the next.
    clearAlertsForTests();
  });

  // Signs in directly on the store, then gives the expiry handler a dispatch that notes the action
  // type before passing it on. The list therefore holds only what the handler dispatched, not the
  // sign-in.
  const signedInStore = () => {
    const startSingleScreen = jest.fn();
    const store = makeStore({ startSingleScreen });
    store.dispatch(authMarkLogin({ accountId: '1001' }));
    const dispatched: string[] = [];
    const dispatch = (action: { type: string }) => {
      dispatched.push(action.type);
      return store.dispatch(action);
    };
    setExpiryHandler(makeSessionExpiryHandler(dispatch));
    return { store, startSingleScreen, dispatched };
  };

  it('expires after the full period, and OK signs the agent out to "login"', async () => {
    const { store, startSingleScreen, dispatched } = signedInStore();
    render(<AlertHost />);
    const tracker = setUpTime(5);
    tracker.startTracking('tab');

    // One millisecond short of the 300,000 of five minutes; the next step lands exactly on it. The
    // act wrapper lets the alert host render what the timer queued.
    act(() => jest.advanceTimersByTime(299_999));
    expect(screen.queryByText('Session Expired')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Session Expired')).toBeTruthy();
    expect(screen.getByText('Auto logout the app. Please login again')).toBeTruthy();
    // Running out only shows the alert. The agent stays signed in until OK is pressed.
    expect(store.getState().auth.isLogged).toBe(true);

    // Only OK closes it: a tap on the backdrop does nothing.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Session Expired')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    // Lets waiting promise callbacks run before the results of the sign-out are read.
    await Promise.resolve();
    // The quick-login mark comes before the logout, in the order the handler dispatches them.
    expect(dispatched).toEqual(['cacheUser/canQuickLogin', 'auth/markLogout']);
    // False asks for "login" rather than the intro.
    expect(startSingleScreen).toHaveBeenCalledWith(false);
    expect(store.getState().cacheUser.canQuickLogin).toBe(true);
    expect(store.getState().auth.isLogged).toBe(false);
    expect(screen.queryByText('Session Expired')).toBeNull();
  });

  // A second alert raised while the expiry card is open must not surface once the sign-out has led
  // to "login", so the queue has to be empty as well as the screen.
  it('OK signs out and leaves no alert queued behind it over "login"', async () => {
    const { store } = signedInStore();
    render(<AlertHost />);
    setUpTime(5).startTracking('tab');
    act(() => jest.advanceTimersByTime(300_000));
    // The single-session watch noticed another sign-in meanwhile: its card waits behind.
    act(() => alert('Your session has been Expired', 'Your account has been logged-in on Pixel 8', [{ text: 'Logout' }]));
    fireEvent.press(screen.getByText('OK'));
    await act(() => Promise.resolve());
    expect(store.getState().auth.isLogged).toBe(false);
    expect(screen.queryByText('Your session has been Expired')).toBeNull();
    expect(currentAlert()).toBeUndefined();
  });

  // The second start comes at 200,000 ms, so the end moves from 300,000 to 500,000. A first timer
  // left running would fire inside the 299,999 ms step.
  it('restarts the full period at every start', () => {
    const expire = jest.fn();
    setExpiryHandler(expire);
    const tracker = setUpTime(5);
    tracker.startTracking('tab');
    jest.advanceTimersByTime(200_000);
    tracker.startTracking('tab');
    jest.advanceTimersByTime(299_999);
    expect(expire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(expire).toHaveBeenCalledTimes(1);
  });

  // The old timer is cleared before the screen name is looked at, which is why moving to an exempt
  // screen also stops the timer armed on "tab".
  it.each(inactivityExemptScreens)('arms no timer on "%s" and cancels a pending one', (name) => {
    const expire = jest.fn();
    setExpiryHandler(expire);
    const tracker = setUpTime(5);
    tracker.startTracking('tab');
    tracker.startTracking(name);
    jest.advanceTimersByTime(3_000_000);
    expect(expire).not.toHaveBeenCalled();
  });

  // A new tracker has no last screen to fall back on, and a missing name does not count as exempt.
  it('arms a timer for a screen without a name', () => {
    const expire = jest.fn();
    setExpiryHandler(expire);
    setUpTime(2).startTracking(undefined);
    jest.advanceTimersByTime(120_000);
    expect(expire).toHaveBeenCalledTimes(1);
  });

  // The timer id stays in the tracker after the first cancel; clearing it again has no effect.
  it('clearAllTracking cancels, and cancelling twice is harmless', () => {
    const expire = jest.fn();
    setExpiryHandler(expire);
    const tracker = setUpTime(5);
    tracker.startTracking('tab');
    tracker.clearAllTracking();
    tracker.clearAllTracking();
    jest.advanceTimersByTime(3_000_000);
    expect(expire).not.toHaveBeenCalled();
  });
});

describe('the inactivity tracker and the session', () => {
  // The hook reads this variable at each call, so a test can sign the agent in or out while a
  // timer is pending.
  let signedIn = false;
  const recorded: number[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    signedIn = false;
    recorded.length = 0;
    // Setting the hooks also forgets the time of the last record, so the first armed start in each
    // test is recorded again.
    setSessionHooks({ isSignedIn: () => signedIn, recordActivity: (at) => recorded.push(at) });
  });
  afterEach(() => {
    jest.useRealTimers();
    // The hooks outlive a test, so the module defaults are put back.
    setSessionHooks({ isSignedIn: () => true, recordActivity: () => undefined });
  });

  // Names outside the exempt list, such as "term" and "forgotPIN", are included because the
  // sign-in check alone must hold the timer back. It returns before the activity is recorded, so
  // nothing is written either.
  it.each(['intro', 'termCondition', 'term', 'login', 'optFirstLogin', 'stepActive1', 'stepActive2', 'forgotPIN', 'newPIN', undefined])(
    'arms no timer before sign-in on %s, however long the agent stays',
    (name) => {
      const expire = jest.fn();
      setExpiryHandler(expire);
      const tracker = setUpTime(5);
      tracker.startTracking(name);
      tracker.restart();
      jest.advanceTimersByTime(3_000_000);
      expect(expire).not.toHaveBeenCalled();
      expect(recorded).toEqual([]);
    },
  );

  // The start at 0 and the tap at 200,000 ms are recorded. The tap at 205,000 falls within the
  // 15,000 ms interval and is not, yet it still rearms the timer, so expiry comes at 505,000.
  it('a tap anywhere restarts the full period on the screen last shown, and records the activity now and then', () => {
    const expire = jest.fn();
    setExpiryHandler(expire);
    signedIn = true;
    const tracker = setUpTime(5);
    tracker.startTracking('tab');
    jest.advanceTimersByTime(200_000);
    tracker.restart();
    jest.advanceTimersByTime(5_000);
    tracker.restart();
    jest.advanceTimersByTime(299_999);
    expect(expire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(expire).toHaveBeenCalledTimes(1);
    // The two taps 5 s apart are written once.
    expect(recorded).toHaveLength(2);
  });

  // Running out sets a flag that makes later starts return before they record or arm anything.
  // Only a start made while signed out clears it.
  it('once run out, a tap on the expiry alert does not start it again until the agent has signed out', () => {
    const expire = jest.fn();
    setExpiryHandler(expire);
    signedIn = true;
    const tracker = setUpTime(5);
    tracker.startTracking('tab');
    jest.advanceTimersByTime(300_000);
    const writes = recorded.length;
    tracker.restart();
    jest.advanceTimersByTime(3_000_000);
    expect(expire).toHaveBeenCalledTimes(1);
    expect(recorded).toHaveLength(writes);

    signedIn = false;
    // Signing out alone does not clear the flag; this call, made while signed out, does.
    tracker.startTracking('login');
    signedIn = true;
    tracker.startTracking('tab');
    jest.advanceTimersByTime(300_000);
    expect(expire).toHaveBeenCalledTimes(2);
  });

  // Nothing calls the tracker at sign-out here, so the timer does end; its callback asks again
  // whether an agent is signed in.
  it('a timer that ends after the agent signed out shows nothing', () => {
    const expire = jest.fn();
    setExpiryHandler(expire);
    signedIn = true;
    setUpTime(5).startTracking('tab');
    signedIn = false;
    jest.advanceTimersByTime(300_000);
    expect(expire).not.toHaveBeenCalled();
  });
});
