/*
 * Checks the screen shown while a transfer or withdrawal is being looked at: its header, its way
 * back and its line for calling 116. The phone's dialer is replaced by spies on Linking, so each
 * test decides whether a call is possible. Alerts are read from the shared queue, which is emptied
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installTranslations } from '@/core/i18n';
import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';

import { SuccessTransferCashScreen } from './SuccessTransferCashScreen';

beforeAll(async () => {
  // The tests find elements by their English text, so the translations must be installed before
  // anything renders.
  installTranslations();
  await loadIconFont();
});
beforeEach(() => {
  clearAlertsForTests();
  // The test set-up's link opener is a mock already: a spy on it keeps its earlier calls.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

const callLine = () => screen.getByText(/116/);

describe('the review screen', () => {
  // A missing title and an unknown key both fall back to "Transfer Cash", so a wrong key never
  // reaches the header.
  it.each([
    { title: undefined, header: 'Transfer Cash' },
    { title: 'titleWithDraw', header: 'Withdraw Cash' },
    { title: 'no such key', header: 'Transfer Cash' },
  ])('with title $title reads "$header"; back returns to the root', ({ title, header }) => {
    const navigator = fakeNavigator();
    renderScreen(<SuccessTransferCashScreen navigator={navigator} title={title} />);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('We are checking your request.\nYou can receive an SMS after a few minutes.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigator.popToRoot).toHaveBeenCalled();
    // Back must leave the whole flow; a single pop would return to the step before.
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('dials 116 when the phone can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(<SuccessTransferCashScreen navigator={fakeNavigator()} />);
    fireEvent.press(callLine());
    // The dialer opens only after canOpenURL has resolved, so the check has to wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:116'));
    expect(currentAlert()).toBeUndefined();
  });

  // A plain "no" and a rejected promise must end alike, with the same alert and no attempt to
  // dial.
  it.each([
    { title: 'cannot place calls', canOpen: () => Promise.resolve(false) },
    { title: 'fails to answer', canOpen: () => Promise.reject(new Error('no dialer')) },
  ])('says so when the phone $title, and stays', async ({ canOpen }) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const open = jest.spyOn(Linking, 'openURL');
    const navigator = fakeNavigator();
    renderScreen(<SuccessTransferCashScreen navigator={navigator} />);
    fireEvent.press(callLine());
    await waitFor(() => expect(currentAlert()).toMatchObject({ title: 'Can not call', message: 'Your phone have some problem to call' }));
    // Checked after the alert has appeared, when the answer about the dialer has already been
    // handled.
    expect(open).not.toHaveBeenCalled();
    expect(navigator.popToRoot).not.toHaveBeenCalled();
  });
});
