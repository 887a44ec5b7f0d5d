module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // The app's tests run on these services' stand-ins; each phone implementation, which needs
    // a camera, an address book, a push service or an update service, is tested on its own.
    '^@/platform/(contacts|push|updates)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/platform/codeReader$': '<rootDir>/src/platform/codeReader/index.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|reselect|redux|redux-persist|i18n-js|make-plural|micro-rsa-dsa-dh|@noble/.*)',
  ],
};
