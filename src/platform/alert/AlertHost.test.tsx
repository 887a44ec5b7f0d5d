/*
 * Renders the real host and drives it through the module-level alert queue, checking the card's
 * layout, its ways of closing and an alert raised during mount. The queue outlives a render, so
 * each test must leave it empty for the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AlertHost } from './AlertHost';
import { alert, clearAlertsForTests } from './alertQueue';

// Clearing notifies a host that is still mounted, hence the act.
afterEach(() => act(() => clearAlertsForTests()));

const LONG = Array.from({ length: 400 }, (_, index) => `Line ${index} of a long description from the core.`).join('\n');

describe('the alert host', () => {
  it('scrolls a long message inside a card of bounded height, with the buttons outside the scrolling part', () => {
    render(<AlertHost />);
    const ok = jest.fn();
    act(() => alert('Notification', LONG, [{ text: 'OK', onPress: ok }, { text: 'Cancel', style: 'cancel' }]));

    const body = screen.getByTestId('alert-body');
    expect(within(body).getByText(LONG)).toBeTruthy();
    expect(within(body).queryAllByRole('button')).toHaveLength(0);
    expect(within(screen.getByTestId('alert-buttons')).getAllByRole('button')).toHaveLength(2);
    // The test renderer computes no layout, so the styles that bound the card and let the body
    // shrink are checked instead.
    expect(StyleSheet.flatten(screen.getByTestId('alert-card').props.style).maxHeight).toBe('100%');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ flexShrink: 1 });

    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it.each<[string, boolean, boolean]>([
    ['a cancelable alert closes on a tap beside it', true, false],
    ['a non-cancelable alert stays', false, true],
  ])('%s', (_title, cancelable, stays) => {
    render(<AlertHost />);
    act(() => alert('Title', 'Message', undefined, { cancelable }));
    // The backdrop is aria-hidden, so the query must ask for hidden elements.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('alert-host') !== null).toBe(stays);
  });

  it('shows an alert raised by a screen mounted with it, before its own effects ran', () => {
    function LaunchNotice() {
      useEffect(() => alert('Notification', 'Raised at mount'), []);
      return null;
    }
    // LaunchNotice comes first so that its effect runs before the host subscribes; the host shows
    // the alert only because it reads the queue again on subscribing.
    render(
      <>
        <LaunchNotice />
        <AlertHost />
      </>,
    );
    expect(screen.getByText('Raised at mount')).toBeTruthy();
  });
});
