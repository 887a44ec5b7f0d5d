/*
 * Drives the browser's pull to refresh with hand-made touch and pointer events, and checks when
 * `onRefresh` is called and when the indicator shows. The events carry only what the control
 * reads: a target with its scroll position, and a page position in the shape of a touch or of a
 * pointer. Each pull must begin with a press, as moves and releases without one count for nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's control; Jest resolves the phone's by default.
import { ListRefreshControl } from './ListRefreshControl.web';
import { PULL_DISTANCE } from './pullGesture';

/** A scrolling box of the page, scrolled `scrollTop` down. */
const listAt = (scrollTop: number) => ({ scrollTop, parentElement: null });

/**
 * The target matters only for the press that starts a pull; its null parent ends the control's
 * walk up the page.
 */
const touch = (pageY: number, target = listAt(0)) => ({ target, nativeEvent: { touches: [{ pageY }] } });
const mouse = (pageY: number, pointerType = 'mouse', target = listAt(0)) => ({ target, nativeEvent: { pointerType, pageY } });

const setUp = (refreshing = false) => {
  const onRefresh = jest.fn();
  render(
    <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh}>
      <Text>the list</Text>
    </ListRefreshControl>,
  );
  return { onRefresh, box: screen.getByTestId('list-pull') };
};

describe('the browser pull to refresh', () => {
  // The distance itself is enough: from 100 to 100 + PULL_DISTANCE refreshes, while one less does
  // not. The scrolled case moves 300 down and still asks nothing, because the list was 120 from
  // its top when pressed.
  it.each([
    { title: 'a touch pulled down past the distance', kind: 'touch', start: 100, end: 100 + PULL_DISTANCE, scrolled: 0, refreshes: 1 },
    { title: 'a mouse dragged down past the distance', kind: 'mouse', start: 100, end: 100 + PULL_DISTANCE + 30, scrolled: 0, refreshes: 1 },
    { title: 'a pull short of the distance', kind: 'touch', start: 100, end: 100 + PULL_DISTANCE - 1, scrolled: 0, refreshes: 0 },
    { title: 'a push upwards', kind: 'touch', start: 300, end: 100, scrolled: 0, refreshes: 0 },
    { title: 'a pull on a list scrolled down (it scrolls back up)', kind: 'touch', start: 100, end: 400, scrolled: 120, refreshes: 0 },
    { title: 'a pen or finger through pointer events (its touch events count instead)', kind: 'pen', start: 100, end: 400, scrolled: 0, refreshes: 0 },
  ])('$title: refreshed $refreshes times', ({ kind, start, end, scrolled, refreshes }) => {
    const { onRefresh, box } = setUp();
    if (kind === 'touch') {
      fireEvent(box, 'touchStart', touch(start, listAt(scrolled)));
      fireEvent(box, 'touchMove', touch(end));
      fireEvent(box, 'touchEnd', touch(end));
    } else {
      // A kind other than 'mouse' goes through these same handlers, which ignore it, so the pen
      // case expects no refresh.
      fireEvent(box, 'pointerDown', mouse(start, kind, listAt(scrolled)));
      fireEvent(box, 'pointerMove', mouse(end, kind));
      fireEvent(box, 'pointerUp', mouse(end, kind));
    }
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows the pull while it lasts, and lets go without refreshing when the press is taken away', () => {
    const { onRefresh, box } = setUp();
    fireEvent(box, 'touchStart', touch(100));
    fireEvent(box, 'touchMove', touch(100 + PULL_DISTANCE * 2));
    expect(screen.getByTestId('list-refresh')).toBeTruthy();
    // The position given to a cancel is not read: the pull is dropped, and the indicator goes with
    // it.
    fireEvent(box, 'touchCancel', touch(0));
    expect(screen.queryByTestId('list-refresh')).toBeNull();

    fireEvent(box, 'pointerDown', mouse(100));
    fireEvent(box, 'pointerMove', mouse(100 + PULL_DISTANCE * 2));
    // Leaving the box ends the pull, so the release that follows finds none to act on, however far
    // down it comes.
    fireEvent(box, 'pointerLeave', mouse(0));
    fireEvent(box, 'pointerUp', mouse(100 + PULL_DISTANCE * 2));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('while the list is loading it shows so, and a second pull asks nothing', () => {
    // With `refreshing` set, the indicator shows without any pull, and a press does not start one.
    const { onRefresh, box } = setUp(true);
    expect(screen.getByTestId('list-refresh')).toBeTruthy();
    fireEvent(box, 'touchStart', touch(100));
    fireEvent(box, 'touchMove', touch(100 + PULL_DISTANCE * 2));
    fireEvent(box, 'touchEnd', touch(0));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
