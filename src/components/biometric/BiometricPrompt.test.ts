/*
 * Puts a scripted local-auth module under BiometricPrompt and checks what its questions resolve
 * to: a success with a value, or a failure carrying an error object. fakeModule installs the
 * module and hands back the list of prompts it received, so a test can look at the native
 * configuration as well as the answer. The installed module is shared state: it must be in place
 * before the question is asked, and it is reset after each test. Failures run through the real
 * error tables, so the expected strings also pin their names and messages.
 */
import { processColor } from 'react-native';

import * as codeLoading from '@/platform/codeLoading';
import { setLocalAuthForTests, type LocalAuthModule, type NativePromptConfig } from '@/platform/localAuth';
import { unavailableLocalAuth } from '@/platform/localAuth/unavailable';

import { BiometricPrompt } from './BiometricPrompt';
import { isBiometricType } from './biometricTypes';

/**
 * `error` is the text and code pair spread into onError; when set, it wins over `sensor`.
 */
type Script = { sensor?: string; error?: [string, string | number] };

/** A phone's module that answers as scripted and remembers what it was asked. */
const fakeModule = ({ sensor = 'FaceID', error }: Script = {}) => {
  // The same array is returned and filled later, so a test reads it after awaiting authenticate.
  const prompts: { reason: string; config: NativePromptConfig }[] = [];
  const module: LocalAuthModule = {
    isSupported: (onError, onSuccess) => (error ? onError(...error) : onSuccess(sensor)),
    authenticate: (reason, config, onError, onSuccess) => {
      prompts.push({ reason, config });
      if (error) onError(...error);
      else onSuccess(true);
    },
  };
  setLocalAuthForTests(module);
  return prompts;
};

afterEach(() => setLocalAuthForTests(undefined));

describe('BiometricPrompt.isSupported', () => {
  // isSupported ignores the sensor name it is given, so even "FaceID" comes out as "Fingerprint".
  it.each(['FaceID', 'TouchID', 'Fingerprint'])('answers "Fingerprint" for a %s sensor', async (sensor) => {
    fakeModule({ sensor });
    const outcome = await BiometricPrompt.isSupported({ unifiedErrors: false, passcodeFallback: false });
    expect(outcome).toEqual({ ok: true, value: 'Fingerprint' });
    expect(outcome.ok && isBiometricType(outcome.value)).toBe(true);
  });

  // String(error) reads "name: message". Code 12 is found as key '12', but only the unified form
  // shows that entry's text.
  it.each<[string, boolean | undefined, string]>([
    ['the native text, named "Touch ID Error"', false, 'Touch ID Error: No biometric sensor'],
    ['the details alone when unified', true, 'HardwareNotPresent: The device has no biometric sensor'],
  ])('a phone without a sensor fails with %s', async (_title, unifiedErrors, text) => {
    fakeModule({ error: ['No biometric sensor', 12] });
    const outcome = await BiometricPrompt.isSupported({ unifiedErrors });
    expect(outcome.ok).toBe(false);
    expect(!outcome.ok && String(outcome.error)).toBe(text);
  });

  // 'not_enrolled' has no entry among the Android codes, so the lookup falls through to the
  // module's table.
  it('looks up the module\'s own codes after the Android ones', async () => {
    fakeModule({ error: ['Nobody enrolled', 'not_enrolled'] });
    const outcome = await BiometricPrompt.isSupported({ unifiedErrors: true });
    expect(!outcome.ok && String(outcome.error)).toBe('NotEnrolled: No biometrics are enrolled');
  });

  it('is unavailable in the browser', async () => {
    setLocalAuthForTests(unavailableLocalAuth);
    // Without a configuration `unifiedErrors` is not true, so the failure takes the "Touch ID
    // Error" form.
    const outcome = await BiometricPrompt.isSupported();
    expect(!outcome.ok && outcome.error.name).toBe('Touch ID Error');
  });
});

describe('BiometricPrompt.authenticate', () => {
  // imageColor and sensorDescription are not given here and come from the defaults;
  // passcodeFallback has no default and is simply passed on.
  it('merges the caller\'s fields over the defaults, colours as native numbers, further fields unchanged', async () => {
    const prompts = fakeModule();
    const outcome = await BiometricPrompt.authenticate('Using Fingerprint for login', {
      imageErrorColor: '#ff0000',
      sensorErrorDescription: 'Failed',
      cancelText: 'Cancel',
      unifiedErrors: false,
      passcodeFallback: false,
    });
    expect(outcome).toEqual({ ok: true, value: true });
    expect(prompts).toEqual([
      {
        reason: 'Using Fingerprint for login',
        config: {
          imageColor: processColor('#1306ff'),
          imageErrorColor: processColor('#ff0000'),
          sensorDescription: 'Touch sensor',
          sensorErrorDescription: 'Failed',
          cancelText: 'Cancel',
          unifiedErrors: false,
          passcodeFallback: false,
        },
      },
    ]);
  });

  it.each<[string, string | undefined]>([
    ['an empty reason', ''],
    ['no reason', undefined],
  ])('shows a single blank for %s', async (_title, reason) => {
    const prompts = fakeModule();
    await BiometricPrompt.authenticate(reason);
    expect(prompts[0].reason).toBe(' ');
  });

  // The first call gets `unifiedErrors: false` from the defaults, the second overrides it; the
  // native answer is the same both times.
  it('fails when the agent cancels, shaped by the merged configuration', async () => {
    fakeModule({ error: ['User canceled', 'user_cancel'] });
    const plain = await BiometricPrompt.authenticate('x');
    const unified = await BiometricPrompt.authenticate('x', { unifiedErrors: true });
    expect([!plain.ok && String(plain.error), !unified.ok && String(unified.error)]).toEqual([
      'Touch ID Error: User canceled',
      'UserCancel: The check was cancelled by the user',
    ]);
  });

  it('still fails, with the native text, when the file of the error texts does not come', async () => {
    fakeModule({ error: ['User canceled', 'user_cancel'] });
    // Rejecting once sends failureOf to its fallback, a plain Error, so the name is "Error"
    // although unified errors were asked for.
    jest.spyOn(codeLoading, 'whenSharedCodeLoaded').mockRejectedValueOnce(new Error('offline'));
    const outcome = await BiometricPrompt.authenticate('x', { unifiedErrors: true });
    expect(!outcome.ok && String(outcome.error)).toBe('Error: User canceled');
    jest.restoreAllMocks();
  });
});
