/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app fetches the Tetum table and the rest of the English one on demand; tests read them at once.
require('@/core/i18n').installTetum(require('@/core/i18n/pt'));
require('@/core/i18n').installEnglish(require('@/core/i18n/en').en);
// Likewise the pictures beyond the start-up path's.
require('@/core/theme/images').installLaterImages(require('@/core/theme/laterImages').laterImages);
