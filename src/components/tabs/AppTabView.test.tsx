/*
 * Checks the tapOnly mode of AppTabView: a scene is built when its tab is first chosen, then kept
 * out of sight with its state. A plain bar drives the selection, and each scene leaves two traces,
 * its name in a shared list when it mounts and a tap count in its own state, so a rebuilt scene
 * would show in both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/base';

import { AppTabView, type AppTabBarProps, type AppTabRoute } from './AppTabView';

type Route = AppTabRoute<'first' | 'second'>;
const ROUTES: readonly Route[] = [{ key: 'first' }, { key: 'second' }];
/**
 * Queries here pass over elements under display none; this option lets them find a scene that is
 * mounted but hidden.
 */
const HIDDEN = { includeHiddenElements: true };

function Bar({ routes, index, onSelect }: AppTabBarProps<Route>) {
  return routes.map((route, position) => (
    <Pressable key={route.key} accessibilityRole="tab" aria-selected={position === index} onPress={() => onSelect(position)}>
      <Text>{route.key}</Text>
    </Pressable>
  ));
}

/** A scene that counts its taps: a scene built again would start from 0. */
function Counter({ name, built }: { name: string; built: string[] }) {
  // The initialiser runs at mounting and not at later renders, so the list records builds, not
  // redraws.
  const [taps, setTaps] = useState(() => {
    built.push(name);
    return 0;
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

function Tabs({ built }: { built: string[] }) {
  const [index, setIndex] = useState(0);
  return (
    <AppTabView
      tapOnly
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderTabBar={(bar) => <Bar {...bar} />}
      renderScene={({ route }) => <Counter name={route.key} built={built} />}
    />
  );
}

describe('the tab view changed by a tap only', () => {
  it('builds a scene when its tab is first chosen, and keeps it, hidden, when another is', async () => {
    const built: string[] = [];
    render(<Tabs built={built} />);
    // The library builds the other scenes a timer turn later unless told to wait for their tab.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(built).toEqual(['first']);
    // Raises the first scene's count to 1, the mark looked for after the tab changes.
    fireEvent.press(screen.getByText('first 0'));

    fireEvent.press(screen.getByRole('tab', { name: 'second' }));
    expect(built).toEqual(['first', 'second']);
    expect(screen.getByRole('tab', { name: 'second', selected: true })).toBeTruthy();
    expect(screen.getByTestId('scene-first', HIDDEN)).toHaveStyle({ display: 'none' });
    // Found with hidden elements included and not found without them: the scene kept its count but
    // left the page.
    expect(screen.queryByText('first 1', HIDDEN)).toBeTruthy();
    expect(screen.queryByText('first 1')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'first' }));
    expect(screen.getByText('first 1')).toBeTruthy();
    expect(screen.getByTestId('scene-second', HIDDEN)).toHaveStyle({ display: 'none' });
    expect(built).toEqual(['first', 'second']);
  });
});
