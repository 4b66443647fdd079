import { readdirSync } from 'node:fs';
import { join } from 'node:path';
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
