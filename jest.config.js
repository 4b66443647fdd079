/** Unit and component tests, run under the Android preset so phone code paths are the ones tested. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/server/'],
};
