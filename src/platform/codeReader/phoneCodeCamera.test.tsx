/*
 * Checks the phone camera component against a fake expo-camera. Each test scripts what the two
 * permission calls answer, renders the component, and then looks for either the live picture or
 * the refusal text. The fake CameraView is a plain view that keeps its props, so tests can read
 * the scanner settings and torch from it and fire its native events by hand. Every kind of
 * failure, from a refusal to a busy camera, has to end in the same text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { codeReader } from './index.native';

type Permission = { granted: boolean; canAskAgain: boolean };

const mockCamera = {
  getCameraPermissionsAsync: jest.fn<Promise<Permission>, []>(),
  requestCameraPermissionsAsync: jest.fn<Promise<Permission>, []>(),
};

// Jest hoists this call above the imports, so the factory may run before mockCamera is assigned.
// The arrow wrappers look it up only when called, and the mock prefix is what lets a hoisted
// factory name an outer variable.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Camera: {
      getCameraPermissionsAsync: () => mockCamera.getCameraPermissionsAsync(),
      requestCameraPermissionsAsync: () => mockCamera.requestCameraPermissionsAsync(),
    },
    // The native picture, as a plain view carrying the props it was given.
    CameraView: (props: object) => <View {...props} accessibilityLabel="live camera" />,
  };
});

const ALLOWED: Permission = { granted: true, canAskAgain: true };
/**
 * Serves both as the state before asking and as the answer of a user who says no but may be asked
 * again.
 */
const NOT_YET: Permission = { granted: false, canAskAgain: true };
const REFUSED: Permission = { granted: false, canAskAgain: false };

const showCamera = (torchOn = false) => {
  const onCodeRead = jest.fn();
  const view = render(<codeReader.CodeCamera torchOn={torchOn} onCodeRead={onCodeRead} />);
  return { onCodeRead, ...view };
};

// mockReset also drops the scripted answers, which clearing the calls alone would leave in place
// for the next case.
beforeEach(() => {
  mockCamera.getCameraPermissionsAsync.mockReset();
  mockCamera.requestCameraPermissionsAsync.mockReset();
});

describe('the phone code camera', () => {
  it.each([
    ['already allowed', ALLOWED, undefined, 0],
    ['allowed when asked', NOT_YET, ALLOWED, 1],
  ])('shows the live camera reading every code kind with the torch: %s', async (_case, current, answer, questions) => {
    mockCamera.getCameraPermissionsAsync.mockResolvedValue(current);
    // In the already allowed row no answer is scripted, since the component must not ask: the
    // expected number of questions is 0.
    if (answer) mockCamera.requestCameraPermissionsAsync.mockResolvedValue(answer);
    const { onCodeRead, rerender } = showCamera();

    const camera = await screen.findByLabelText('live camera');
    expect(mockCamera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(questions);
    expect(camera.props.barcodeScannerSettings.barcodeTypes).toEqual(expect.arrayContaining(['qr', 'code128', 'ean13', 'code39']));
    expect(camera.props.enableTorch).toBe(false);

    // The event carries cornerPoints as well. The next check compares the whole object, so it
    // fails if anything beyond data and type is passed on.
    fireEvent(camera, 'barcodeScanned', { data: '67076210002;Rice;12.5', type: 'qr', cornerPoints: [] });
    expect(onCodeRead).toHaveBeenCalledWith({ data: '67076210002;Rice;12.5', type: 'qr' });

    // Switching the torch must reach the camera already shown, so the same tree is rendered again
    // with torchOn set.
    rerender(<codeReader.CodeCamera torchOn onCodeRead={onCodeRead} />);
    expect(screen.getByLabelText('live camera').props.enableTorch).toBe(true);
  });

  // The arrange step is a function because the table is built before beforeEach runs; an answer
  // scripted in the table itself would be reset again.
  it.each([
    ['refused when asked', () => mockCamera.requestCameraPermissionsAsync.mockResolvedValue(NOT_YET), NOT_YET],
    ['refused for good earlier (not asked again)', () => undefined, REFUSED],
    ['the question failed', () => mockCamera.requestCameraPermissionsAsync.mockRejectedValue(new Error('no activity')), NOT_YET],
  ])('shows the refusal text and no camera: %s', async (_case, arrange, current) => {
    mockCamera.getCameraPermissionsAsync.mockResolvedValue(current);
    arrange();
    showCamera();

    expect(await screen.findByText('Camera permission denied')).toBeTruthy();
    expect(screen.queryByLabelText('live camera')).toBeNull();
    // Compares by identity, so this holds only for the row that passes REFUSED, where canAskAgain
    // is false and asking would be pointless.
    if (current === REFUSED) expect(mockCamera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('shows the refusal text when the permission module itself fails', async () => {
    mockCamera.getCameraPermissionsAsync.mockRejectedValue(new Error('module missing'));
    showCamera();
    expect(await screen.findByText('Camera permission denied')).toBeTruthy();
  });

  it('shows the refusal text when the camera cannot start (missing or busy)', async () => {
    mockCamera.getCameraPermissionsAsync.mockResolvedValue(ALLOWED);
    showCamera();
    // Permission is granted here, so the picture shows first and the native mount error then has
    // to replace it with the text.
    fireEvent(await screen.findByLabelText('live camera'), 'mountError', { message: 'Camera is in use' });
    expect(screen.getByText('Camera permission denied')).toBeTruthy();
    expect(screen.queryByLabelText('live camera')).toBeNull();
  });
});
