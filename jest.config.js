/** Unit and component tests, run under the Android preset so phone code paths are the ones tested. */
const preset = require('jest-expo/android/jest-preset');

/** The phone bindings ship untranspiled modules: Jest compiles them as it does React Native's. */
const phoneBindings = ['@uiw/react-native-alipay', 'jpush-react-native', 'jcore-react-native'];

module.exports = {
  preset: 'jest-expo/android',
  transformIgnorePatterns: [
    preset.transformIgnorePatterns[0].replace('(?!(', `(?!(${phoneBindings.join('|')}|`),
    ...preset.transformIgnorePatterns.slice(1),
  ],
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // A test that first loads the page stage pays for compiling every page on a cold cache.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/server/'],
};
