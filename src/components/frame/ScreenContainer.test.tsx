/*
 * Checks how the screen frame drives the inactivity timer and how it colours the status-bar strip.
 * Navigation states are fed to the real navigation layer, whose appear and disappear events reach
 * the mounted container, which then starts or clears whatever tracker `InactiveUser` holds. Most
 * timer tests use a recording fake; one group installs the real timer under a faked clock. A
 * container hears only events sent after it mounts, so the order of `showStack` and rendering
 * matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/base';
import { InactiveUser, setExpiryHandler, setSessionHooks, setUpTime, type InactivityTracker } from '@/core/startup/inactivity';
import { RouteKeyProvider } from '@/platform/navigation';
import { onNavigationStateChange, resetNavigationForTests } from '@/platform/navigation/navigation';

import { ScreenContainer, stripColor } from './ScreenContainer';

const fakeTracker = () => ({ startTracking: jest.fn(), clearAllTracking: jest.fn() });

// Drives the navigation layer's real visibility events: the last route is the one on top.
const showStack = (...names: string[]) =>
  onNavigationStateChange({
    index: names.length - 1,
    routes: names.map((name) => ({ key: `${name}-key`, name, params: { propsId: 'none' } })),
  });

let tracker: ReturnType<typeof fakeTracker>;

// Navigation state and the tracker are shared by the whole module, so each test starts with both
// replaced; otherwise the stack and the recorded calls of one test would reach the next.
beforeEach(() => {
  resetNavigationForTests();
  tracker = fakeTracker();
  InactiveUser.set(tracker as unknown as InactivityTracker);
});

afterAll(() => InactiveUser.set(undefined));

/**
 * There is no `RouteKeyProvider` around it, so the container counts as outside the stack and
 * clears the timer itself at unmount.
 */
const renderContainer = () =>
  render(
    <ScreenContainer>
      <Text>content</Text>
    </ScreenContainer>,
  );

describe('ScreenContainer and the inactivity tracker', () => {
  it('restarts the tracker for the screen that appeared, on every touch, without taking the touch', () => {
    renderContainer();
    showStack('tab', 'cashIn');
    expect(tracker.startTracking).toHaveBeenLastCalledWith('cashIn');

    const frame = screen.getByTestId('screen-container');
    // Drops the call made by the appearance, so the three calls counted below come from the touch
    // start, the move and the termination request alone.
    tracker.startTracking.mockClear();
    expect(frame.props.onStartShouldSetResponderCapture()).toBe(false);
    expect(frame.props.onMoveShouldSetResponderCapture()).toBe(false);
    fireEvent(frame, 'responderTerminationRequest');
    expect(tracker.startTracking.mock.calls).toEqual([['cashIn'], ['cashIn'], ['cashIn']]);
  });

  // The remembered screen name is filled by the first appearance after mounting; until then a
  // touch passes undefined.
  it('touches before any appearance arm the timer without a name', () => {
    renderContainer();
    screen.getByTestId('screen-container').props.onStartShouldSetResponderCapture();
    expect(tracker.startTracking).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['a non-exempt screen clears the timer', ['tab', 'cashIn'], 'tab', 1],
    ['an exempt screen leaves it', ['login', 'forgotPIN'], 'login', 0],
  ])('on will-disappear, %s', (_title, stack, covered, clears) => {
    renderContainer();
    showStack(stack[0]);
    // Only clears caused by covering the first screen may count, so those recorded up to here are
    // dropped.
    tracker.clearAllTracking.mockClear();
    showStack(...stack);
    expect(tracker.clearAllTracking).toHaveBeenCalledTimes(clears);
    expect(tracker.startTracking).toHaveBeenLastCalledWith(stack[1]);
    expect(covered).toBe(stack[0]);
  });

  it('clears the timer at unmount and hears no events after it', () => {
    const { unmount } = renderContainer();
    showStack('tab');
    unmount();
    expect(tracker.clearAllTracking).toHaveBeenCalledTimes(1);
    tracker.startTracking.mockClear();
    // With a live subscription this would clear the timer for "tab" and start it for "cashIn"; the
    // clear count staying at 1 shows that both listeners are gone.
    showStack('tab', 'cashIn');
    expect(tracker.startTracking).not.toHaveBeenCalled();
    expect(tracker.clearAllTracking).toHaveBeenCalledTimes(1);
  });

  describe('with the real timer, signed in', () => {
    const expire = jest.fn();
    // Runs after the outer `beforeEach`, so the real tracker replaces the fake one. The clock is
    // faked before any timer is armed, which lets the test step through the five minutes.
    beforeEach(() => {
      jest.useFakeTimers();
      expire.mockReset();
      setExpiryHandler(expire);
      setSessionHooks({ isSignedIn: () => true, recordActivity: () => undefined });
      InactiveUser.set(setUpTime(5));
    });
    afterEach(() => jest.useRealTimers());

    // Both frames sit inside a route, one whose key has left the stack and one whose key is still
    // in it. Neither may clear the timer at unmount, because by then it belongs to the new root.
    it.each([
      ['the code screen that the new root replaced', 'optFirstLogin-key'],
      ["the new root's own loading frame", 'tab-key'],
    ])('the removal of a frame of %s after the new root appeared leaves its timer running', (_title, routeKey) => {
      showStack('login', 'optFirstLogin');
      const { unmount } = render(
        <RouteKeyProvider routeKey={routeKey}>
          <ScreenContainer />
        </RouteKeyProvider>,
      );
      // The sign-in ends: "tab" becomes the root and appears, then the old frame goes.
      showStack('tab');
      unmount();
      // The limit of 5 minutes is 300,000 ms, counted from the appearance of "tab": nothing at
      // 299,999, then exactly one expiry a millisecond later.
      jest.advanceTimersByTime(299_999);
      expect(expire).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(expire).toHaveBeenCalledTimes(1);
    });
  });

  // Each use of the tracker is optional, so events, touches and unmount pass without one, and the
  // touch is still not taken.
  it('does nothing before the tracker exists', () => {
    InactiveUser.set(undefined);
    const { unmount } = renderContainer();
    showStack('tab');
    expect(screen.getByTestId('screen-container').props.onStartShouldSetResponderCapture()).toBe(false);
    expect(() => unmount()).not.toThrow();
  });
});

describe('status-bar strip colour', () => {
  // `hasColor` is tested first; `isHome` only changes the shade of blue under it, and `isBgBlack`
  // counts only without it.
  it.each([
    ['hasColor and isHome', { hasColor: true, isHome: true }, '#1467D8'],
    ['hasColor', { hasColor: true }, '#0063E8'],
    ['hasColor wins over isBgBlack', { hasColor: true, isBgBlack: true }, '#0063E8'],
    ['isBgBlack', { isBgBlack: true }, '#000'],
    ['isHome alone', { isHome: true }, '#FFFFFF'],
    ['nothing', {}, '#FFFFFF'],
  ])('%s', (_title, flags, colour) => {
    expect(stripColor(flags)).toBe(colour);
    render(<ScreenContainer {...flags} />);
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ backgroundColor: colour });
  });
});
