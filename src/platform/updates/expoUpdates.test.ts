/*
 * Drives `makeExpoUpdates` with a mocked expo-updates, captured AppState listeners and a mocked
 * HTTP request. A test usually calls `sync`, moves the app away and back with `goTo`, then judges
 * the result by which update calls ran and what telemetry kept. The mocked module is one shared
 * object that tests change freely, so it is reset before each test, while settings and spies are
 * put back afterwards. The last group feeds store page texts to `needUpdate` and compares version
 * numbers directly.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { settings } from '@/core/settings';
import { http, type HttpOutcome, type HttpRequest } from '@/platform/http';
import { analytics, clearTelemetryForTests, telemetryRecords } from '@/platform/telemetry';

import { makeExpoUpdates } from './expoUpdates';
import { isNewer } from './storeVersion';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockUpdates = {
  isEnabled: true,
  isEmbeddedLaunch: false,
  isEmergencyLaunch: false,
  emergencyLaunchReason: null as string | null,
  updateId: 'a1b2c3d4-0000-4000-8000-000000000001' as string | null,
  channel: 'staging' as string | null,
  manifest: { metadata: { message: 'Fixes the history filter' } } as object,
  checkForUpdateAsync: jest.fn<Promise<{ isAvailable: boolean }>, []>(),
  fetchUpdateAsync: jest.fn<Promise<{ isNew: boolean }>, []>(),
  reloadAsync: jest.fn<Promise<void>, []>(),
  setUpdateRequestHeadersOverride: jest.fn(),
};

// Read through at each use, as the module's constants are per launch.
let mockModuleMissing = false;
// A proxy delays every read until the code under test asks for a member, so a test can change a
// constant such as `isEnabled` after the import.
jest.mock('expo-updates', () =>
  new Proxy(
    { __esModule: true },
    {
      get: (_target, name: string) => {
        // Answered before the mock variables are touched, because the import asks for it while
        // loading, when they are not assigned yet.
        if (name === '__esModule') return true;
        if (mockModuleMissing) throw new Error("Cannot find native module 'ExpoUpdates'");
        return mockUpdates[name as keyof typeof mockUpdates];
      },
    },
  ),
);
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.4.0' } } }));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const goTo = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));
/**
 * Waits one turn of the event loop, long enough for the mocked promises to finish; needed because
 * a check started by a return to the front hands no promise to the test.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A shallow copy taken before any test runs: it restores the plain fields, while the mock
 * functions remain the same objects.
 */
const FIRST = { ...mockUpdates };

beforeEach(() => {
  Object.assign(mockUpdates, FIRST);
  // Clears the recorded calls but not the answers, so the successful answers are set again below,
  // over whatever a failing case left.
  jest.clearAllMocks();
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
  mockUpdates.reloadAsync.mockResolvedValue();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Captured instead of registered, so `goTo` can deliver state changes and a test can count the
    // registrations.
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  });
  clearTelemetryForTests();
  // `logEvent` drops events while collection is off, so without this the telemetry expectations
  // would find an empty list.
  analytics.setAnalyticsCollectionEnabled(true);
});
afterEach(() => {
  mockModuleMissing = false;
  settings.DEPLOYMENT_KEY = { android: '', ios: '' };
  analytics.setAnalyticsCollectionEnabled(false);
  jest.restoreAllMocks();
});

describe('over-the-air updates on a phone', () => {
  it('checks and downloads silently, then installs when the app next returns to the front', async () => {
    const updates = makeExpoUpdates('android');
    await updates.sync();
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();

    // Only a change from another state to `active` counts as a return, so the trip through the
    // background has to come first. With an update downloaded, the listener calls `reloadAsync` at
    // once, and no waiting is needed before the expectation.
    goTo('background');
    goTo('active');
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('checks again at every return to the front while nothing was downloaded', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    const updates = makeExpoUpdates('android');
    await updates.sync();
    goTo('background');
    goTo('active');
    await settle();
    // One check comes from `sync` and one from the return. The second can start because the
    // finished check clears the shared `checking` promise.
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  // The mocked build follows `staging`. An Android instance looks only at the Android key, so the
  // iOS key in the last case must not cause an override.
  it.each([
    ['the platform’s deployment key becomes the channel', { android: 'key-prod-android', ios: 'key-prod-ios' }, [[{ 'expo-channel-name': 'key-prod-android' }]]],
    ['a key equal to the built channel changes nothing', { android: 'staging', ios: '' }, []],
    ['without a key the built channel stays', { android: '', ios: 'key-prod-ios' }, []],
  ])('%s', async (_case, keys, overrides) => {
    settings.DEPLOYMENT_KEY = keys;
    await makeExpoUpdates('android').sync();
    // Each entry of `calls` is an argument list, so the first case expects one call with one
    // headers object.
    expect(mockUpdates.setUpdateRequestHeadersOverride.mock.calls).toEqual(overrides);
  });

  it.each([
    ['the check', () => mockUpdates.checkForUpdateAsync.mockRejectedValue(new Error('no network'))],
    ['the download', () => mockUpdates.fetchUpdateAsync.mockRejectedValue(new Error('disk full'))],
  ])('fails silently when %s fails: the running version stays', async (_case, arrange) => {
    arrange();
    const updates = makeExpoUpdates('android');
    await expect(updates.sync()).resolves.toBeUndefined();
    // Nothing was downloaded, so this return starts another check instead of installing.
    goTo('background');
    goTo('active');
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    // Exactly one record is expected because the second check's failure is logged only in a later
    // promise callback. An `await` between the return and this line would let a second record in.
    expect(telemetryRecords()).toEqual([expect.objectContaining({ name: 'catch_js', params: expect.objectContaining({ f: 'updates.sync' }) })]);
  });

  it('does nothing in a build without the update service', async () => {
    mockUpdates.isEnabled = false;
    const updates = makeExpoUpdates('ios');
    await updates.sync();
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
    // `sync` leaves before it registers the listener, so a disabled build does not check on later
    // returns either.
    expect(appStateListeners).toHaveLength(0);
    expect(await updates.getUpdateMetadata()).toBeNull();
  });

  it.each([
    ['the key of the build', { android: 'key-prod-android', ios: '' }, 'key-prod-android'],
    ['the built channel without a key', { android: '', ios: '' }, 'staging'],
  ])('describes the running update, with %s as deployment key', async (_case, keys, deploymentKey) => {
    settings.DEPLOYMENT_KEY = keys;
    expect(await makeExpoUpdates('android').getUpdateMetadata()).toEqual({
      deploymentKey,
      label: 'a1b2c3d4-0000-4000-8000-000000000001',
      appVersion: '1.4.0',
      description: 'Fixes the history filter',
    });
  });

  it('answers as a build without the service when the update module cannot load', async () => {
    mockModuleMissing = true;
    const updates = makeExpoUpdates('android');
    // Every member read throws now, including `isEnabled`; each method asks for that one first,
    // and the caught error counts as disabled.
    await expect(updates.notifyAppReady()).resolves.toBeUndefined();
    await expect(updates.sync()).resolves.toBeUndefined();
    expect(await updates.getUpdateMetadata()).toBeNull();
    expect(appStateListeners).toHaveLength(0);
  });

  // An update id is still set here, so the null answer comes from the embedded launch alone.
  it('has no update metadata while the built-in code runs', async () => {
    mockUpdates.isEmbeddedLaunch = true;
    expect(await makeExpoUpdates('android').getUpdateMetadata()).toBeNull();
  });

  it('records an emergency launch when told the app started well', async () => {
    mockUpdates.isEmergencyLaunch = true;
    mockUpdates.emergencyLaunchReason = 'the update crashed at start';
    await makeExpoUpdates('ios').notifyAppReady();
    // `l` is the optional line argument, which `notifyAppReady` does not pass.
    expect(telemetryRecords()).toEqual([
      { kind: 'event', name: 'catch_js', params: { f: 'updates.emergencyLaunch', e: 'the update crashed at start', l: undefined } },
    ]);
  });
});

describe('the store version on Android', () => {
  const answer = (outcome: HttpOutcome) => jest.spyOn(http, 'request').mockResolvedValue(outcome);
  // Builds a listing with the version inside nested script data, next to another dotted number,
  // 6.0, that must not be taken for it.
  const PAGE = (version: string) => `<html><script>AF_initDataCallback({data:[[["${version}"]],[[[35]],[[[23,"6.0"]]]]]});</script></html>`;

  // The installed version is 1.4.0, from the expo-constants mock. The 1.10.2 case needs a numeric
  // comparison: 10 is above 4, though as text "1.10.2" sorts before "1.4.0".
  it.each([
    ['a newer version', PAGE('1.5.0'), { isNeeded: true, latestVersion: '1.5.0' }],
    ['the same version', PAGE('1.4.0'), { isNeeded: false, latestVersion: '1.4.0' }],
    ['an older page layout', '<div itemprop="softwareVersion"> 1.10.2 </div>', { isNeeded: true, latestVersion: '1.10.2' }],
    ['a page that names no version', '<html>Varies with device</html>', { isNeeded: false, latestVersion: '' }],
  ])('reads %s from the store listing of the package', async (_case, page, expected) => {
    const request = answer({ kind: 'answer', status: 200, text: page });
    expect(await makeExpoUpdates('android').needUpdate()).toEqual(expected);
    expect(request.mock.calls[0][0]).toEqual<HttpRequest>({
      url: 'https://play.google.com/store/apps/details?id=com.kelta.agent&hl=en',
      method: 'GET',
      timeoutMs: 15000,
    });
  });

  // A failed lookup resolves with an empty version instead of rejecting, the same answer as for a
  // page that names none.
  it.each([
    ['without a connection', { kind: 'failed', reason: 'network' } as const],
    ['when the lookup times out', { kind: 'failed', reason: 'timeout' } as const],
    ['when the store answers 404', { kind: 'answer', status: 404, text: 'Not Found' } as const],
  ])('finds nothing newer %s', async (_case, outcome) => {
    answer(outcome);
    expect(await makeExpoUpdates('android').needUpdate()).toEqual({ isNeeded: false, latestVersion: '' });
  });

  it('is not asked on iOS', async () => {
    const request = jest.spyOn(http, 'request');
    expect(await makeExpoUpdates('ios').needUpdate()).toEqual({ isNeeded: false, latestVersion: '' });
    expect(request).not.toHaveBeenCalled();
  });

  // The first differing part decides, so 2.0 beats 1.99.99, and a missing part counts as zero, so
  // 1.4 is not newer than 1.4.0.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.99.99', true],
    ['1.4', '1.4.0', false],
    ['1.4.0', '1.4.1', false],
  ])('%s is newer than %s: %s', (latest, current, expected) => {
    expect(isNewer(latest, current)).toBe(expected);
  });
});
