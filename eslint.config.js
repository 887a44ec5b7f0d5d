// Every rule is an error: a warning nobody reads is a rule nobody keeps.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const globals = require('globals');

const importBoundaries = require('./eslint/importBoundaries');

/**
 * Raises warnings to errors and keeps their options: ['warn', { args: 'none' }] becomes ['error',
 * { args: 'none' }], while 'off', 0 and existing errors pass through unchanged.
 */
const asErrors = (configs) =>
  configs.map((config) => {
    // An entry without rules, such as one holding just ignores, has nothing to raise, and
    // Object.entries would throw on undefined.
    if (!config.rules) return config;
    const rules = {};
    for (const [name, value] of Object.entries(config.rules)) {
      // ESLint takes a severity as a word or a number, alone or at the head of an array with
      // options, so a warning has four spellings to catch.
      if (value === 'warn' || value === 1) rules[name] = 'error';
      else if (Array.isArray(value) && (value[0] === 'warn' || value[0] === 1)) rules[name] = ['error', ...value.slice(1)];
      else rules[name] = value;
    }
    // Spreading into a new object leaves the config that the shared package exported untouched.
    return { ...config, rules };
  });

// Order matters: for a file that several entries match, the later one wins, and the options it
// gives a rule replace the earlier ones instead of merging. The shared configs therefore come
// first. The two no-restricted-imports entries match separate folders; one more entry for
// src/screens with its own options would drop the react-native list there. The last entry can turn
// no-console off because it follows the one that turns it on.
module.exports = defineConfig([
  ...asErrors(expoConfig),
  {
    ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', '.expo/**', 'e2e/artifacts/**', 'coverage/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/base/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Alert'],
              message: 'Use the app wrappers in @/components/base and the alert host in @/platform/alert.',
            },
            {
              name: 'react-native',
              importNames: ['BackHandler', 'Modal'],
              message: "Use useBackPress from @/platform/navigation and AppModal from @/platform/navigation/AppModal: the browser's Back asks the same handlers.",
            },
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message: 'Use ListRefreshControl from @/components/base/ListRefreshControl: RefreshControl never fires in the browser.',
            },
          ],
        },
      ],
    },
  },
  {
    // Only the composition root (src/app) knows the screens; the lower layers never reach up.
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/components', '@/components/*', '@/screens', '@/screens/*', '@/app', '@/app/*'],
              message: 'src/core and src/platform may not import from src/components, src/screens or src/app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers and folders of src/; see eslint/importBoundaries.js and the README's Layout.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { app: { rules: { 'import-boundaries': importBoundaries } } },
    rules: { 'app/import-boundaries': 'error' },
  },
  {
    files: ['eslint/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.js', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
