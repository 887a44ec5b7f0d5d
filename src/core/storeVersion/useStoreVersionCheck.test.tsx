/*
 * Drives the hook through a bare component and checks its outcome in the alert queue, on the
 * screen, and through spies on the version lookup and the link opener. Each case spies on the
 * lookup before drawing, because the hook asks as soon as the component has mounted. State is
 * reset before each case and the spies are restored after it, so no answer carries over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/settings';
import { currentAlert } from '@/platform/alert/alertQueue';
import { updates } from '@/platform/updates';
import { renderScreen } from '@/testing';
import { resetSignInState } from '@/testing/signIn';

import { useStoreVersionCheck } from './useStoreVersionCheck';

/**
 * A hook can only run inside a component. The flag is passed in, so the cases do not depend on the
 * platform constant the hook defaults to.
 */
function Checked({ enabled }: { enabled: boolean }) {
  useStoreVersionCheck(enabled);
  return null;
}

beforeEach(resetSignInState);
afterEach(() => jest.restoreAllMocks());

describe('the store-version check', () => {
  it('shows the update alert that only its button closes, and the button opens the store page', async () => {
    jest.spyOn(updates, 'needUpdate').mockResolvedValue({ isNeeded: true, latestVersion: '2.4.1' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(<Checked enabled />);
    expect(await screen.findByText('A new version of Kelta is available\nPlease upgrade your Kelta to version 2.4.1')).toBeTruthy();
    expect(screen.getByText('New update')).toBeTruthy();
    expect(currentAlert()?.options.cancelable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(openURL).toHaveBeenCalledWith(settings.STORE_URL);
  });

  it.each<[string, () => void]>([
    ['no newer version', () => jest.spyOn(updates, 'needUpdate').mockResolvedValue({ isNeeded: false, latestVersion: '1.0.0' })],
    ['a failed lookup', () => jest.spyOn(updates, 'needUpdate').mockRejectedValue(new Error('offline'))],
  ])('shows nothing for %s', async (_title, answer) => {
    answer();
    renderScreen(<Checked enabled />);
    await waitFor(() => expect(updates.needUpdate).toHaveBeenCalled());
    // The lookup having been called does not mean its promise has been handled. One zero timeout
    // lets the pending callbacks run, so an alert raised late would still be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentAlert()).toBeUndefined();
  });

  it('does not ask off Android', () => {
    const needUpdate = jest.spyOn(updates, 'needUpdate');
    renderScreen(<Checked enabled={false} />);
    expect(needUpdate).not.toHaveBeenCalled();
  });
});
