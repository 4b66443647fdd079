import { toastRef } from '../src/context/global-refs';
import { requestInstance } from '../src/request';
import { MockTransport } from '../src/request/mock-transport';

/**
 * The request facade on a mock transport for the tests of the calling file: before each test
 * the transport forgets its answers and its history, the toast lands in `toastMessage` and the
 * facade's request log stays quiet; spies are restored after each test.
 */
export function mockRequests() {
  const mock = new MockTransport(requestInstance);
  const toastMessage = jest.fn();
  beforeEach(() => {
    mock.reset();
    toastMessage.mockReset();
    (toastRef as { current: unknown }).current = { message: toastMessage };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return { mock, toastMessage };
}
