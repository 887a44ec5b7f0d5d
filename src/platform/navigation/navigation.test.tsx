/*
 * Runs one set of checks over both the browser stack and the phone stack, then checks redrawing on
 * the browser stack alone. The same simple screen is registered under several names; its buttons
 * call its navigator, which drives whichever stack the rendered root attached. Results are read
 * back from the drawn text, from the top navigator and from lists of recorded events. The adapter
 * keeps its state at module level, so it is reset before each test, while the registered screens
 * stay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';


import { makeNavigator, navigation, passPropsOf, resetNavigationForTests, stackSnapshot, type RouteParams } from './navigation';
import { NavigationRoot as NativeStackRoot } from './NavigationRoot.native';
import { OwnStackRoot } from './OwnStackRoot';
import type { ScreenProps } from './types';

type Props = ScreenProps & { label?: string; onPick?: (value: string) => void };

/**
 * The button texts carry the screen's name because a covered screen can stay mounted, and a press
 * must find the button of one particular screen. "pick" has no name, so a test has to choose among
 * several matches.
 */
const Screen = ({ navigator, label, onPick }: Props) => (
  <View>
    <Text>{`screen ${navigator.screenName}${label ? ` ${label}` : ''}`}</Text>
    <Pressable onPress={() => onPick?.('picked')}>
      <Text>pick</Text>
    </Pressable>
    <Pressable onPress={() => navigator.push({ screen: 'second', passProps: { label: 'pushed', onPick } })}>
      <Text>{`push from ${navigator.screenName}`}</Text>
    </Pressable>
    <Pressable onPress={() => navigator.pop()}>
      <Text>{`pop ${navigator.screenName}`}</Text>
    </Pressable>
    <Pressable onPress={() => navigator.popToRoot()}>
      <Text>{`root from ${navigator.screenName}`}</Text>
    </Pressable>
    <Pressable onPress={() => navigator.showModal({ screen: 'sheet' })}>
      <Text>{`modal from ${navigator.screenName}`}</Text>
    </Pressable>
    <Pressable onPress={() => navigator.dismissModal()}>
      <Text>{`dismiss ${navigator.screenName}`}</Text>
    </Pressable>
    <Pressable onPress={() => navigator.showInAppNotification({ screen: 'banner', passProps: { label: 'saved' }, autoDismissTimerSec: 2 })}>
      <Text>{`notice from ${navigator.screenName}`}</Text>
    </Pressable>
  </View>
);

/**
 * The queryAll form gives an empty list where getByText would throw, so the same helper can also
 * assert that a text is gone. Several matches count as visible too.
 */
const visible = (text: string) => screen.queryAllByText(text).length > 0;

beforeAll(() => {
  resetNavigationForTests();
  // Registering once is enough: the reset before each test clears routes, props and handlers but
  // leaves the component registry alone.
  for (const name of ['first', 'second', 'third', 'sheet', 'banner']) navigation.registerComponent(name, () => Screen);
});

// The browser's own stack and the phones' React Navigation stack behave alike under the adapter.
describe.each([
  ['the browser stack', OwnStackRoot],
  ['the phone stack', NativeStackRoot],
])('the navigation adapter over %s', (_label, NavigationRoot) => {
  beforeEach(() => resetNavigationForTests());

// The root is rendered first and the app started afterwards. The async act lets the resulting
// state changes and effects settle before the test looks at the screen.
const startAt = async (name: string) => {
  render(<NavigationRoot />);
  await act(async () => navigation.startSingleScreenApp({ screen: { screen: name } }));
};

  it('pushes by name with passProps, keeps callbacks in memory and pops back', async () => {
    const onPick = jest.fn();
    const events: string[] = [];
    // Both listeners are added before the app starts, so the first screen's own appearance is
    // recorded as well.
    const removeAppear = navigation.onDidAppear(({ screen: name }) => events.push(`appear:${name}`));
    const removeDisappear = navigation.onWillDisappear(({ screen: name }) => events.push(`disappear:${name}`));
    render(<NavigationRoot />);
    await act(async () => navigation.startSingleScreenApp({ screen: { screen: 'first', passProps: { onPick } } }));
    expect(visible('screen first')).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('push from first')));
    expect(visible('screen second pushed')).toBe(true);
    // The first screen may still be mounted under the second, each with a "pick" button; the last
    // match belongs to the top one. Its callback came from the first screen through passProps,
    // which shows that functions survive the push.
    fireEvent.press(screen.getAllByText('pick').at(-1)!);
    expect(onPick).toHaveBeenCalledWith('picked');

    await act(async () => fireEvent.press(screen.getByText('pop second')));
    expect(visible('screen second pushed')).toBe(false);
    // Start gives appear:first, the push gives disappear:first then appear:second, and the pop
    // gives disappear:second then appear:first. The screen being left is reported before the one
    // taking its place.
    expect(events).toEqual(['appear:first', 'disappear:first', 'appear:second', 'disappear:second', 'appear:first']);
    removeAppear();
    removeDisappear();
  });

  it('gives each screen its own navigator events', async () => {
    await startAt('first');
    const events: string[] = [];
    const first = navigation.topNavigator()!;
    first.addOnNavigatorEvent((event) => events.push(`first:${event.id}`));
    await act(async () => fireEvent.press(screen.getByText('push from first')));
    await act(async () => fireEvent.press(screen.getByText('pop second')));
    // The handler was added after the first screen had appeared, so its start is not in the list.
    // The push sends the two disappear events and the pop the two appear events; nothing of the
    // second screen arrives, because handlers are kept by route key.
    expect(events).toEqual(['first:willDisappear', 'first:didDisappear', 'first:willAppear', 'first:didAppear']);
  });

  it('lets go of a closed screen: its props, navigator and event handlers', async () => {
    await startAt('first');
    await act(async () => fireEvent.press(screen.getByText('push from first')));
    // The route and its params are taken while the screen is open, since the snapshot no longer
    // lists them after the pop.
    const route = stackSnapshot()!.routes.at(-1)!;
    const params = route.params as RouteParams;
    const second = navigation.topNavigator()!;
    const handler = jest.fn();
    second.addOnNavigatorEvent(handler);
    expect(passPropsOf(params)).toMatchObject({ label: 'pushed' });
    // Asking again with a live route key must return the same navigator object, not an equal copy.
    expect(makeNavigator(route.key, 'second')).toBe(second);

    await act(async () => fireEvent.press(screen.getByText('pop second')));
    // Closing the screen has itself sent disappear events to this handler. They are cleared so
    // that the last check sees just what comes after the close.
    handler.mockClear();
    expect(passPropsOf(params)).toEqual({});
    expect(makeNavigator(route.key, 'second')).not.toBe(second);
    await act(async () => fireEvent.press(screen.getByText('push from first')));
    // The new push opens the same screen name under a new route key, so a handler left from the
    // closed route must stay silent.
    expect(handler).not.toHaveBeenCalled();
  });

  it('pops to the root and closes a modal with everything above it', async () => {
    await startAt('first');
    await act(async () => fireEvent.press(screen.getByText('push from first')));
    await act(async () => fireEvent.press(screen.getByText('modal from second')));
    expect(navigation.topNavigator()?.screenName).toBe('sheet');
    // The routes are first, second, sheet, with the modal at position 2, so dismissing pops 3 - 2
    // = 1 route and second is on top again.
    await act(async () => fireEvent.press(screen.getByText('dismiss sheet')));
    expect(navigation.topNavigator()?.screenName).toBe('second');
    await act(async () => fireEvent.press(screen.getByText('root from second')));
    expect(navigation.topNavigator()?.screenName).toBe('first');
    // Popping the root is refused quietly.
    await act(async () => fireEvent.press(screen.getByText('pop first')));
    expect(navigation.topNavigator()?.screenName).toBe('first');
  });

  it('refuses names that are not registered', async () => {
    await startAt('first');
    // The refused push writes a warning; the mock keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => navigation.topNavigator()!.push({ screen: 'nowhere' }));
    expect(navigation.topNavigator()?.screenName).toBe('first');
    warn.mockRestore();
  });

  it('shows an in-app notice above the screen and closes it after its time', async () => {
    // Fake timers go in before the notice is shown, so that its two-second timer is created on the
    // fake clock.
    jest.useFakeTimers();
    await startAt('first');
    await act(async () => fireEvent.press(screen.getByText('notice from first')));
    expect(visible('screen banner saved')).toBe(true);
    // The two steps pin the exact limit: at 1999 ms the notice is still there, and one more
    // millisecond, 2000 in all, closes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(visible('screen banner saved')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(visible('screen banner saved')).toBe(false);
    jest.useRealTimers();
  });
});

describe('the browser stack under a pushed screen', () => {
  beforeEach(() => resetNavigationForTests());

  it('leaves the screen beneath undrawn: only its frame is hidden and shown again', async () => {
    const drawings: string[] = [];
    const Counted = (props: Props) => {
      drawings.push(props.navigator.screenName);
      return <Screen {...props} />;
    };
    navigation.registerComponent('counted', () => Counted);
    render(<OwnStackRoot />);
    await act(async () => navigation.startSingleScreenApp({ screen: { screen: 'counted' } }));
    // The count after the start is the baseline, so the test does not depend on how many times the
    // first drawing runs the component.
    const drawnAtStart = drawings.length;

    await act(async () => fireEvent.press(screen.getByText('push from counted')));
    expect(visible('screen second pushed')).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('pop second')));
    expect(visible('screen counted')).toBe(true);
    // The pushed screen uses the plain component, which records nothing here, so a higher count
    // could come only from the covered screen being drawn again.
    expect(drawings.length).toBe(drawnAtStart);
  });
});
