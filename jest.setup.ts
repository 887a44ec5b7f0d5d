/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app fetches the Tetum table on demand; tests read it at once.
require('@/core/i18n').installTetum(require('@/core/i18n/pt').pt);
