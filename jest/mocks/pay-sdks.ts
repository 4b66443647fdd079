// The payment apps cannot run in tests: the layers' local confirmations stand in for them, as in
// the browser, in place of the phone layers that the Android preset would pick.
jest.mock('../../src/platform/wechat-pay', () => jest.requireActual('../../src/platform/wechat-pay.ts'));
jest.mock('../../src/platform/alipay', () => jest.requireActual('../../src/platform/alipay.ts'));
