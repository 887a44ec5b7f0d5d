/*
 * Tests the QR card through the result screen that holds it, first for what it shows and then for
 * its two buttons. Capture, gallery and share are replaced by spies, so the cases decide which
 * step fails. Saving reports both outcomes in a banner, while sharing alerts only when the capture
 * fails. The buttons start asynchronous work, so each press is followed by settle before anything
 * is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import { gallery } from '@/platform/gallery';
import { viewCapture } from '@/platform/viewCapture';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';

import { GenQRResultScreen } from './GenQRResultScreen';

beforeAll(loadIconFont);
// The clearing runs inside act so that state updates it causes are applied before the next test.
afterEach(() => {
  act(() => clearAlertsForTests());
  jest.restoreAllMocks();
});

/**
 * The press handlers do not return their promises, so a test cannot await them; an empty async act
 * lets the pending steps finish.
 */
const settle = () => act(async () => undefined);

/**
 * Leaving the argument out stands for a deep link that opens the screen without a payload.
 */
const openResult = (stringNeedEncode?: string) => {
  const navigator = fakeNavigator('genQRScreenResult');
  renderScreen(<GenQRResultScreen navigator={navigator} stringNeedEncode={stringNeedEncode} />);
  return navigator;
};

const banner = (type: 'success' | 'error', text: string) => ({
  screen: 'notificationInApp',
  passProps: { type, text, showIconApp: false },
  autoDismissTimerSec: 2,
});

// The payload reads phone;product;price. "75123456;;2.50" has an empty second part, so only
// "$2.50" appears, and the capitals pattern proves that no product line was drawn. Without a
// payload neither line appears, but the code itself is still rendered.
describe('the result card', () => {
  it.each([
    { title: 'product and price', payload: '75123456;Rice;2.50', shown: ['RICE', '$2.50'], hidden: [] },
    { title: 'no product', payload: '75123456;;2.50', shown: ['$2.50'], hidden: [/^[A-Z]+$/] },
    { title: 'no price', payload: '75123456;Tea;', shown: ['TEA'], hidden: [/^\$/] },
    { title: 'no payload at all', payload: undefined, shown: [], hidden: [/^\$/, /^[A-Z]+$/] },
  ])('shows $title under the code', ({ payload, shown, hidden }) => {
    const navigator = openResult(payload);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Generate another QR Code' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('saving and sharing the card', () => {
  it('saves the captured picture to the gallery and says so', async () => {
    jest.spyOn(viewCapture, 'toFile').mockResolvedValue('file:///tmp/card.png');
    const save = jest.spyOn(gallery, 'savePhoto').mockResolvedValue();
    const navigator = openResult('75123456;Rice;2.50');
    fireEvent.press(screen.getByLabelText('download'));
    await settle();
    expect(save.mock.calls).toEqual([['file:///tmp/card.png']]);
    expect(navigator.showInAppNotification.mock.calls).toEqual([[banner('success', 'Save QR code to Gallery successfully')]]);
  });

  // Each row makes one step fail and lets the other succeed. The promises are made inside
  // functions, so a rejection exists only once the code under test asks for it and can handle it.
  it.each([
    { title: 'the capture', capture: () => Promise.reject(new Error('no view')), save: () => Promise.resolve() },
    { title: 'the gallery', capture: () => Promise.resolve('file:///tmp/card.png'), save: () => Promise.reject(new Error('denied')) },
  ])('a failure of $title shows the error banner', async ({ capture, save }) => {
    jest.spyOn(viewCapture, 'toFile').mockImplementation(capture);
    jest.spyOn(gallery, 'savePhoto').mockImplementation(save);
    const navigator = openResult('75123456;;');
    fireEvent.press(screen.getByLabelText('download'));
    await settle();
    // Both failures end in the same single banner; no success banner comes before it.
    expect(navigator.showInAppNotification.mock.calls).toEqual([[banner('error', 'Can not save QR code to Gallery')]]);
  });

  it('shares the picture as a data address', async () => {
    jest.spyOn(viewCapture, 'toBase64').mockResolvedValue('iVBORw0KGgo=');
    const open = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openResult('75123456;;');
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    // The base64 text gets the PNG data prefix, and the message is sent as an empty string.
    expect(open.mock.calls).toEqual([[{ url: 'data:image/png;base64,iVBORw0KGgo=', message: '' }, {}]]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failing capture alerts and shares nothing; a refused share is ignored', async () => {
    // The first capture fails and the second succeeds, so one test walks through both failures in
    // order: capture, then share.
    jest.spyOn(viewCapture, 'toBase64').mockRejectedValueOnce(new Error('no view')).mockResolvedValueOnce('AAAA');
    const open = jest.spyOn(Share, 'share').mockRejectedValue(new Error('cancelled'));
    openResult('75123456;;');
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('Can not share you QRcode image')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    // The alert is closed first, so that the last check can only find one raised by the second
    // attempt.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    // The share was tried once and rejected, yet no alert follows, unlike the failed capture.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
