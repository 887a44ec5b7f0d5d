/*
 * Covers the gate with the real font hook, then with forced answers for the two states that are
 * hard to reach: still loading, and failed.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Text } from 'react-native';

import { FontGate } from './FontGate';

const app = (
  <FontGate>
    <Text>first screen</Text>
  </FontGate>
);

// The mock wraps the real hook instead of replacing it, so the first case still loads fonts while
// others can override the answer.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

describe('FontGate', () => {
  it('draws the app once the fonts have loaded, without holding tests up', async () => {
    render(app);
    expect(await screen.findByText('first screen')).toBeTruthy();
  });

  it.each<[string, [boolean, Error | null], boolean]>([
    ['keeps a blank view while the fonts load', [false, null], false],
    ['draws the app in the system face when a font fails to load', [false, new Error('no font')], true],
  ])('%s', (_title, state, drawn) => {
    // The forced answer serves one render only; a second render would reach the real hook.
    jest.mocked(useFonts).mockReturnValueOnce(state);
    render(app);
    expect(screen.queryByText('first screen') !== null).toBe(drawn);
    expect(screen.queryByTestId('font-gate') !== null).toBe(!drawn);
  });
});
