// Fonts count as loaded at once in tests, so glyphs draw in their family from the first render.
jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => true),
  isLoading: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
  getLoadedFonts: jest.fn(() => []),
}));
