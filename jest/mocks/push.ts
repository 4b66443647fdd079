// JPush cannot run in tests: the push layer's stand-in takes its place, as in the browser, in
// place of the phone layer that the Android preset would pick. Tests drive it through its events.
jest.mock('../../src/platform/push', () => jest.requireActual('../../src/platform/push.ts'));
