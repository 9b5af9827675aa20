/** Units and components. The browser suite has its own config in e2e/. */
const preset = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  // The preset's list, plus the colour utilities and the date pickers' colour packages, which ship ES modules only.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern, i) =>
    i === 0
      ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(@material/material-color-utilities|color(-string|-convert|-name)?/|')
      : pattern,
  ),
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Real HTTP on loopback in Node; the browser build is exercised by the e2e suite.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The library's own in-memory stand-in.
    // The push services are native: fakes at the modules' boundary (test/fakes/).
    '^@react-native-firebase/app$': '<rootDir>/test/fakes/firebase-app.ts',
    '^@react-native-firebase/messaging$': '<rootDir>/test/fakes/firebase-messaging.ts',
    '^@react-native-firebase/installations$': '<rootDir>/test/fakes/firebase-installations.ts',
    '^@notifee/react-native$': '<rootDir>/test/fakes/notifee.ts',
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
  },
  setupFiles: ['<rootDir>/test/jest-setup.ts'],
  testTimeout: 15000,
};
