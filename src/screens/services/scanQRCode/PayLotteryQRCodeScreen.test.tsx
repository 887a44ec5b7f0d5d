/*
 * Drives the scratch-card scanner through a fake code feed and checks which reads reach the
 * caller, and which header the title prop selects. Each case renders the screen with a fake
 * navigator and a silenced vibration, pushes codes, then counts the calls on those mocks.
 */
import { act, screen } from '@testing-library/react-native';

import { codeFeed } from '@/platform/codeReader';
import { vibration } from '@/platform/vibration';
import { fakeNavigator, loadIconFont, renderWithStore } from '@/testing';

import { PayLotteryQRCodeScreen } from './PayLotteryQRCodeScreen';

beforeAll(loadIconFont);
// Undoes the vibration spy, so that calls counted in one case don't add to the next case's total
// of one.
afterEach(() => jest.restoreAllMocks());

const renderScanner = (props: Record<string, unknown>) => {
  const navigator = fakeNavigator('payLotteryQRCode');
  const vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  renderWithStore(<PayLotteryQRCodeScreen navigator={navigator} {...props} />);
  return { navigator, vibrate };
};

describe('the scratch-card scanner', () => {
  // Lengths 7 and 9 sit on either side of the refused 8, which shows that only that exact length
  // is turned away, besides the empty read.
  it.each([
    { read: '', taken: false },
    { read: '12345678', taken: false },
    { read: '1234567', taken: true },
    { read: '123456789', taken: true },
  ])('a read of "$read" is taken: $taken, and vibrates either way', ({ read, taken }) => {
    const onReadCodeNumber = jest.fn();
    const { navigator, vibrate } = renderScanner({ onReadCodeNumber, title: 'virn' });
    act(() => {
      codeFeed.push(read);
    });
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(onReadCodeNumber).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(navigator.pop).toHaveBeenCalledTimes(taken ? 1 : 0);
    // A refused read leaves the camera scanning: the next good read is taken.
    if (!taken) {
      // The refused read has set canScan back to true, so this 15-character code gets through on
      // the same mounted screen.
      act(() => {
        codeFeed.push('111222333333444');
      });
      expect(onReadCodeNumber).toHaveBeenCalledWith('111222333333444');
    }
  });

  // Only 'virn' selects the VIRN header; a missing title falls back to the serial one.
  it.each([
    { title: 'virn', header: 'Scan VIRN' },
    { title: 'serial', header: 'Scan Serial' },
    { title: undefined, header: 'Scan Serial' },
  ])('opened for $title it is titled $header', ({ title, header }) => {
    renderScanner({ title });
    expect(screen.getByText(header)).toBeTruthy();
  });
});
