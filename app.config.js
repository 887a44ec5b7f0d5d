// app.json plus what only a real phone build supplies: the push service's files and the
// update service's address. They are never committed; without them the app still builds
// and starts, push reports itself unavailable and no over-the-air update is looked for.
const { existsSync } = require('node:fs');
const path = require('node:path');

const projectRoot = path.dirname(require.resolve('./package.json'));

const suppliedFile = (variable, fallback) => {
  const file = process.env[variable] || fallback;
  return existsSync(path.resolve(projectRoot, file)) ? file : undefined;
};

module.exports = ({ config }) => {
  const androidServices = suppliedFile('GOOGLE_SERVICES_JSON', 'google-services.json');
  const iosServices = suppliedFile('GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist');
  const updatesUrl = process.env.EXPO_UPDATES_URL || undefined;
  const withPush = androidServices !== undefined || iosServices !== undefined;
  return {
    ...config,
    android: { ...config.android, ...(androidServices && { googleServicesFile: androidServices }) },
    ios: { ...config.ios, ...(iosServices && { googleServicesFile: iosServices }) },
    // The tab shell asks for updates itself, only while an agent is signed in.
    updates: { enabled: updatesUrl !== undefined, url: updatesUrl, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 },
    plugins: [
      ...(config.plugins ?? []),
      // Firebase's iOS pods are built as static frameworks.
      ...(withPush
        ? ['@react-native-firebase/app', '@react-native-firebase/messaging', ['expo-build-properties', { ios: { useFrameworks: 'static' } }]]
        : []),
    ],
  };
};
