import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'node:util';
import { cleanupAsync } from '@testing-library/react-native/pure';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Each file in jest/mocks registers the stand-ins of one native module (a jest.mock call per file).
readdirSync(join(__dirname, 'mocks'))
  .filter((file) => /\.(ts|tsx|js)$/.test(file))
  .sort()
  .forEach((file) => require(join(__dirname, 'mocks', file)));

// A console.error or console.warn a test did not ask for fails it: React's act(...) warnings,
// failed prop types, errors caught by React and misused test helpers all land there, and each
// points at an update the test did not wait for or at a real fault. A test that expects one spies
// on console.error (or console.warn) itself, with its own implementation, which takes the place of
// this check for that test.
const unexpectedErrors: string[] = [];
const reportError = (...args: unknown[]) => {
  // Where it was called from: for an act(...) warning, the state update the test did not wait for.
  const calledFrom = (new Error().stack ?? '').split('\n').slice(2, 22).join('\n');
  unexpectedErrors.push(`${format(...args)}\n${calledFrom}`);
};

function failOnUnexpectedErrors(when: string) {
  if (unexpectedErrors.length === 0) return;
  const errors = unexpectedErrors.splice(0);
  throw new Error(`console.error or console.warn was called ${when}:\n\n${errors.join('\n\n')}`);
}

console.error = reportError;
console.warn = reportError;
beforeEach(() => {
  console.error = reportError;
  console.warn = reportError;
});

// What a test rendered is unmounted first, so an animation still running at its end stops there
// (the library's own clean-up after each test comes later and then finds nothing left).
afterEach(async () => {
  await cleanupAsync();
  failOnUnexpectedErrors('during this test');
});

// Errors that arrive after the last test (a timer or a promise the tests left running).
afterAll(() => failOnUnexpectedErrors('after the tests of this file ended'));
