// An in-memory clipboard for tests; tests may replace getStringAsync with their own.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    getStringAsync: jest.fn(async () => text),
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    hasStringAsync: jest.fn(async () => text !== ''),
  };
});
