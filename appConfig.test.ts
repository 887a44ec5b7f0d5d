/*
 * Runs the configuration factory against the real app.json under two environments, one without the
 * push files and update address and one with all of them. The factory reads process.env when it is
 * called, so each test sets the variables first and then calls it. The environment is shared by
 * the tests and is put back after each of them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appJson from './app.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const makeConfig = require('./app.config.js') as (context: { config: typeof appJson.expo }) => Record<string, unknown> & {
  plugins: unknown[];
  android: Record<string, unknown>;
  ios: Record<string, unknown>;
  updates: Record<string, unknown>;
};

const SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'EXPO_UPDATES_URL'] as const;
/**
 * Taken once at load, before a test changes anything. An unset variable is kept as undefined,
 * which the restore step tells apart from a set one.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

afterEach(() => {
  SETTINGS.forEach((name) => {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  });
});

/**
 * The configuration only checks that the file exists, so an empty JSON object will do even for the
 * plist.
 */
const supplied = (name: string): string => {
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'kelta-config-')), name);
  writeFileSync(file, '{}');
  return file;
};

const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/messaging', ['expo-build-properties', { ios: { useFrameworks: 'static' } }]];

describe('the phone build configuration', () => {
  it('builds without the push files or an update address: no Firebase plugins, updates off', () => {
    SETTINGS.forEach((name) => delete process.env[name]);
    // A set variable wins over the default file name, so this path yields no file even where
    // google-services.json lies in the project root.
    process.env.GOOGLE_SERVICES_JSON = '/nowhere/google-services.json';
    const config = makeConfig({ config: appJson.expo });
    expect(config.plugins).toEqual(appJson.expo.plugins);
    expect(config.android.googleServicesFile).toBeUndefined();
    expect(config.ios.googleServicesFile).toBeUndefined();
    expect(config.updates).toEqual({ enabled: false, url: undefined, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 });
  });

  it('takes the push files and the update address a real build supplies', () => {
    process.env.GOOGLE_SERVICES_JSON = supplied('google-services.json');
    process.env.GOOGLE_SERVICE_INFO_PLIST = supplied('GoogleService-Info.plist');
    process.env.EXPO_UPDATES_URL = 'https://updates.example.com/kelta-agent';
    const config = makeConfig({ config: appJson.expo });
    // toEqual compares arrays in order: the plugins of app.json stay first and the Firebase ones
    // follow.
    expect(config.plugins).toEqual([...appJson.expo.plugins, ...FIREBASE]);
    expect(config.android).toEqual({ ...appJson.expo.android, googleServicesFile: process.env.GOOGLE_SERVICES_JSON });
    expect(config.ios).toEqual({ ...appJson.expo.ios, googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST });
    expect(config.updates).toMatchObject({ enabled: true, url: 'https://updates.example.com/kelta-agent' });
  });
});
