import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { settings } from '@/core/settings';
import { logCaughtError } from '@/platform/telemetry';

import { checkStoreVersion } from './storeVersion';
import type { StoreVersion, UpdateMetadata, UpdatesModule } from './types';

type Platform = 'android' | 'ios';

const failed = (name: string) => (error: unknown) => logCaughtError(name, error instanceof Error ? error.message : 'failed');

const channelOf = (platform: Platform): string => settings.DEPLOYMENT_KEY[platform] || (Updates.channel ?? '');

const descriptionOf = (manifest: Partial<Updates.Manifest>): string => {
  const metadata = (manifest as { metadata?: { message?: unknown } }).metadata;
  return typeof metadata?.message === 'string' ? metadata.message : '';
};

/**
 * Over-the-air updates through expo-updates: the build's deployment key is the channel it
 * follows. A downloaded update is installed when the app next returns to the front, and
 * each return checks again. The store version is Android's, read from the store listing.
 */
export const makeExpoUpdates = (platform: Platform): UpdatesModule => {
  let downloaded = false;
  let checking: Promise<void> | undefined;
  let watching = false;
  let lastState: AppStateStatus = AppState.currentState;

  const checkAndDownload = async (): Promise<void> => {
    const key = settings.DEPLOYMENT_KEY[platform];
    if (key !== '' && key !== Updates.channel) Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': key });
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) downloaded = true;
  };

  const checkOnce = (): Promise<void> => {
    checking ??= checkAndDownload()
      .catch(failed('updates.sync'))
      .finally(() => {
        checking = undefined;
      });
    return checking;
  };

  const resumed = (state: AppStateStatus): void => {
    const cameBack = state === 'active' && lastState !== 'active';
    lastState = state;
    if (!cameBack) return;
    if (downloaded) Updates.reloadAsync().catch(failed('updates.install'));
    else void checkOnce();
  };

  // A build whose update module cannot load answers as one without the service.
  const enabled = (): boolean => {
    try {
      return Updates.isEnabled;
    } catch (error) {
      failed('updates.module')(error);
      return false;
    }
  };

  return {
    // expo-updates counts a launch as good once the code has run; an emergency launch
    // (back on the built-in code after a failed update) is worth recording.
    notifyAppReady: () => {
      if (enabled() && Updates.isEmergencyLaunch) logCaughtError('updates.emergencyLaunch', Updates.emergencyLaunchReason ?? 'unknown');
      return Promise.resolve();
    },
    sync: () => {
      if (!enabled()) return Promise.resolve();
      if (!watching) {
        // The service lives as long as the app, as the update it installs does.
        watching = true;
        AppState.addEventListener('change', resumed);
      }
      return checkOnce();
    },
    getUpdateMetadata: (): Promise<UpdateMetadata | null> => {
      if (!enabled() || Updates.isEmbeddedLaunch || !Updates.updateId) return Promise.resolve(null);
      return Promise.resolve({
        deploymentKey: channelOf(platform),
        label: Updates.updateId,
        appVersion: Constants.expoConfig?.version ?? '',
        description: descriptionOf(Updates.manifest),
      });
    },
    needUpdate: (): Promise<StoreVersion> =>
      platform === 'android'
        ? checkStoreVersion(settings.STORE_URL, Constants.expoConfig?.version ?? '')
        : Promise.resolve({ isNeeded: false, latestVersion: '' }),
  };
};
