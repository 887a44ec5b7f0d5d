/*
 * Tests the meter-number scanner from the camera feed to the caller: one read is delivered
 * untouched, the phone vibrates and the screen pops. It also covers leaving by the back arrow, the
 * torch switch and opening without a callback. The navigator is a fake whose pop is merely
 * recorded, so the screen stays rendered and can still be inspected after it has "closed".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { codeFeed } from '@/platform/codeReader';
import { vibration } from '@/platform/vibration';
import { fakeNavigator, loadIconFont, renderWithStore } from '@/testing';

import { READ_VIBRATION_MS, ScanCodeScreen } from './ScanCodeScreen';

beforeAll(loadIconFont);

/**
 * The spy is in place before the render, and is returned so a case can count vibrations.
 */
const renderScanner = (props: Record<string, unknown> = {}) => {
  const navigator = fakeNavigator('scanQRCode');
  const vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  renderWithStore(<ScanCodeScreen navigator={navigator} {...props} />);
  return { navigator, vibrate };
};

afterEach(() => jest.restoreAllMocks());

describe('the code scanner', () => {
  it('hands back the first code exactly as read, once for two reads, vibrates and closes', () => {
    const onGetQRCode = jest.fn();
    const { navigator, vibrate } = renderScanner({ onGetQRCode });
    expect(screen.getByText('Meter Number')).toBeTruthy();
    // Both codes arrive inside one act, before the state change of the first is rendered. What
    // drops the second is therefore the canScan ref, not the removal of the camera. The spaces and
    // the dash in the first code must survive.
    act(() => {
      codeFeed.push(' 0123-4567 890 ', 'code128');
      codeFeed.push('99999999999');
    });
    expect(onGetQRCode).toHaveBeenCalledTimes(1);
    expect(onGetQRCode).toHaveBeenCalledWith(' 0123-4567 890 ');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(READ_VIBRATION_MS);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Initial camera')).toBeTruthy();
    // Once a read is taken the placeholder text replaces the camera, so none is left mounted.
    expect(codeFeed.cameraCount()).toBe(0);
  });

  it('the back arrow closes without calling back', () => {
    const onGetQRCode = jest.fn();
    const { navigator } = renderScanner({ onGetQRCode });
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(onGetQRCode).not.toHaveBeenCalled();
  });

  it('the torch button switches the camera light on and off', () => {
    renderScanner();
    const torch = screen.getByLabelText('Torch');
    expect(screen.getByTestId('code-camera').props['aria-checked']).toBe(false);
    fireEvent.press(torch);
    expect(screen.getByTestId('code-camera').props['aria-checked']).toBe(true);
    fireEvent.press(torch);
    expect(screen.getByTestId('code-camera').props['aria-checked']).toBe(false);
  });

  // The callback is called only if it is a function; the pop doesn't depend on it.
  it('opened without a caller, a read only closes it', () => {
    const { navigator } = renderScanner();
    act(() => {
      codeFeed.push('123');
    });
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
