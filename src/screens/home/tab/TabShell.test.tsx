/*
 * Mounts the real tab shell over a faked network, push service and session store, and checks what
 * it builds, starts and stops. The home tab shows the real screen, while the other three are
 * counting scenes that record their mounts, draws and last properties in shared objects. Each test
 * signs in first and draws afterwards, since the shell takes its profile from the store. Session
 * and push start asynchronously, so tests that need them wait for the watch before they emit
 * documents or unmount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Text } from '@/components/base';
import { noteSessionWrite, sessionStore } from '@/core/session/sessionDocument';
import { InactiveUser, InactivityTracker } from '@/core/startup/inactivity';
import { authClearData, authMarkLogin, changeLanguage, store } from '@/core/store';
import type { DocumentSnapshot } from '@/platform/cloudDocument';
import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import { navigation, type ScreenProps } from '@/platform/navigation';
import { push } from '@/platform/push';
import { fakeNavigator, renderScreen } from '@/testing';

import { HomeScreen } from '@/screens/home/homeTab/HomeScreen';
import { fakeNetwork } from '@/testing/network';

import { TabShell } from './TabShell';

/**
 * Keyed by the registered screen name, not by the tab key: the tab `tabProfile` counts as
 * `tabAccount`.
 */
const mounts: Record<string, number> = {};
const draws: Record<string, number> = {};
/**
 * Holds the properties of the latest draw of each scene; unlike the two counters it is not emptied
 * between tests.
 */
const received: Record<string, ScreenProps> = {};

/**
 * Makes a new component at each call. React treats a different component type as a different scene
 * and mounts it anew, so the mount counts also show whether the shell holds on to the one it found
 * first.
 */
const countingScene = (name: string) =>
  function Scene(props: ScreenProps) {
    received[name] = props;
    // Counted in the render body, so each draw adds one, whereas the effect below has no
    // dependencies and adds one per mount.
    draws[name] = (draws[name] ?? 0) + 1;
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <Text>{`scene ${name}`}</Text>;
  };

beforeAll(() => {
  navigation.registerComponent('tabHome', () => HomeScreen);
  ['tabPromotion', 'myTransaction', 'tabAccount'].forEach((name) => navigation.registerComponent(name, () => countingScene(name)));
});

/**
 * Set only once the shell has called `watchDocument`; a test must wait for that call before it
 * emits.
 */
let emit: (snapshot: DocumentSnapshot) => void;
let stopWatch: jest.Mock;
let stopListeners: jest.Mock[];

beforeEach(() => {
  // Emptied in place, because the scenes write to these same constant objects.
  Object.keys(mounts).forEach((name) => delete mounts[name]);
  Object.keys(draws).forEach((name) => delete draws[name]);
  clearAlertsForTests();
  fakeNetwork({});
  stopWatch = jest.fn();
  jest.spyOn(sessionStore, 'watchDocument').mockImplementation((_ref, _credential, listener) => {
    emit = listener;
    return stopWatch;
  });
  jest.spyOn(push, 'subscribeToTopic').mockResolvedValue(true);
  jest.spyOn(push, 'unsubscribeFromTopic').mockResolvedValue(true);
  jest.spyOn(push, 'hasPermission').mockResolvedValue(true);
  jest.spyOn(push, 'getToken').mockResolvedValue('device');
  // Three separate mocks, one for each listener, so that a stop called twice cannot hide another
  // that was not called.
  stopListeners = [jest.fn(), jest.fn(), jest.fn()];
  jest.spyOn(push, 'onNotification').mockReturnValue(stopListeners[0]);
  jest.spyOn(push, 'onNotificationOpened').mockReturnValue(stopListeners[1]);
  jest.spyOn(push, 'onMessage').mockReturnValue(stopListeners[2]);
  jest.spyOn(navigation, 'startSingleScreenApp').mockImplementation(() => undefined);
  // The language is set before any shell is drawn; the Portuguese topics and the locale `pt`
  // expected below come from here.
  store.dispatch(changeLanguage('pt'));
});
// The store outlives a single test, so the profile and the language are put back for the next one.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(authClearData());
  store.dispatch(changeLanguage('en'));
});

const signedIn = (profile: Record<string, string>) => store.dispatch(authMarkLogin(profile));
const draw = () => renderScreen(<TabShell navigator={fakeNavigator('tab')} />);

describe('the tab shell', () => {
  it('builds each scene once, when its tab is first chosen, and hands it the shell properties', () => {
    signedIn({ accountId: '501', token: 'T', phoneNumber: '67076300001' });
    draw();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The profile tab is chosen twice and home is chosen last. `tabAccount` must still count one
    // mount, and `myTransaction` none, since the history tab is not pressed.
    for (const tab of ['tabProfile', 'tabPromotion', 'tabProfile', 'tabHome']) fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(mounts).toEqual({ tabAccount: 1, tabPromotion: 1 });
    expect(screen.queryByText('scene myTransaction')).toBeNull();
    expect(received.tabAccount).toMatchObject({ profile: { accountId: '501' }, locale: 'pt' });
    // The scene gets the shell's own navigator, the one `draw` names `tab`.
    expect(received.tabAccount.navigator.screenName).toBe('tab');
    expect(screen.getByRole('tab', { name: /Uma|Home/ }).props.accessibilityState).toEqual({ selected: true });
  });

  it('does not draw a built scene again when another tab is chosen', () => {
    signedIn({ accountId: '501', token: 'T', phoneNumber: '67076300001' });
    draw();
    fireEvent.press(screen.getByTestId('tab-tabPromotion'));
    fireEvent.press(screen.getByTestId('tab-tabProfile'));
    // A copy is needed: `draws` itself goes on changing, and comparing it with itself would pass
    // whatever happened.
    const afterBuilding = { ...draws };
    // Visits only tabs that are already built. Building one would add a draw of its own and spoil
    // the comparison.
    for (const tab of ['tabHome', 'tabPromotion', 'tabProfile', 'tabHome']) fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(draws).toEqual(afterBuilding);
  });

  it('starts nothing for a profile without an account id, and stops nothing', () => {
    // A token alone is not enough: the set-up hangs on the account id.
    signedIn({ token: 'T' });
    const { unmount } = draw();
    unmount();
    expect(sessionStore.watchDocument).not.toHaveBeenCalled();
    expect(push.onNotification).not.toHaveBeenCalled();
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
    expect(stopWatch).not.toHaveBeenCalled();
  });

  it('watches the session, subscribes the language topics and stops each once on unmount', async () => {
    signedIn({ accountId: '501', token: 'T' });
    const { unmount } = draw();
    // The set-up's code is fetched after the shell is drawn.
    await waitFor(() => expect(sessionStore.watchDocument).toHaveBeenCalledWith({ collection: 'selvo_agent', id: '501' }, 'T', expect.any(Function)));
    // Compares the whole call list, so an extra topic, a repeated one or another order fails too.
    expect((push.subscribeToTopic as jest.Mock).mock.calls).toEqual([['selvo_product_pt_all'], ['agent_product_pt']]);
    unmount();
    expect(stopWatch).toHaveBeenCalledTimes(1);
    stopListeners.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
  });

  it('starts no watch and no listener for a shell gone before the set-up code came', async () => {
    signedIn({ accountId: '501', token: 'T' });
    const { unmount } = draw();
    // Unmounts in the same turn as the drawing, before the promise of the fetched set-up code can
    // settle.
    unmount();
    // A zero timer runs after the promise callbacks already queued, which gives a late set-up the
    // chance to start wrongly before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sessionStore.watchDocument).not.toHaveBeenCalled();
    expect(push.onNotification).not.toHaveBeenCalled();
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
  });

  it('signs out from the session alert: logout, no more watching, no inactivity timer', async () => {
    // Registers the own sign-in write as already ended, so no judgement has to wait for it.
    noteSessionWrite(Promise.resolve(true));
    const tracker = new InactivityTracker(300_000);
    // The spy calls through to the real method and only records that it ran.
    const clearTracking = jest.spyOn(tracker, 'clearAllTracking');
    InactiveUser.set(tracker);
    signedIn({ accountId: '501', token: 'T' });
    draw();
    await waitFor(() => expect(sessionStore.watchDocument).toHaveBeenCalled());
    // Token `T` is this phone's own, so this document raises no alert; it sets the store time 10 s
    // as the mark for later ones.
    act(() => emit({ exists: true, data: { token: 'T', device: 'mine', timeLogin: 5, timeLoginInString: { seconds: 10, nanoseconds: 0 } } }));
    // A foreign token stored at 11 s is later than 10 s, so the session has expired. The phone
    // time falls from 5 to 1, which shows that it plays no part here.
    act(() => emit({ exists: true, data: { token: 'U', device: 'Pixel 8', timeLogin: 1, timeLoginInString: { seconds: 11, nanoseconds: 0 } } }));
    await screen.findByText('Your session has been Expired');
    expect(screen.getByText('Your account has been logged-in on Pixel 8')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(store.getState().auth.isLogged).toBe(false);
    expect(stopWatch).toHaveBeenCalledTimes(1);
    expect(clearTracking).toHaveBeenCalled();
    // Agent topics of both languages are dropped although only the Portuguese one was subscribed,
    // and the list holds no `selvo_product` topic.
    expect((push.unsubscribeFromTopic as jest.Mock).mock.calls).toEqual([['agent_product_en'], ['agent_product_pt']]);
    // The tracker sits in a shared holder that the common clean-up does not touch, so the test
    // empties it itself.
    InactiveUser.set(undefined);
  });
});
