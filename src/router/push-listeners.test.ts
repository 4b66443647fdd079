/*
 * Checks the push listeners by emitting notifications and connections through the push layer's own
 * test functions, with the navigation replaced by spies. The push layer and the registration both
 * keep state between calls, so both are reset before each test.
 */
import { navigationRef } from '../context/global-refs';
import { emitPushConnection, emitPushNotification, pushInitCount, resetPush } from '../platform/push';
import { registerPush, releasePushTarget, resetPushRegistration } from './push-listeners';
import { routeNames } from './route-names';

beforeEach(() => {
  resetPush();
  resetPushRegistration();
});
afterEach(() => jest.restoreAllMocks());

describe('push listeners', () => {
  it('start the client at every registration but listen once; an opened notification opens the messages page', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    await registerPush(jest.fn());
    await registerPush(jest.fn());
    // Both registrations start the client, but a second notification listener would make the
    // single opened notification below navigate twice.
    expect(pushInitCount()).toBe(2);
    emitPushNotification({ notificationEventType: 'notificationArrived' });
    expect(navigate).not.toHaveBeenCalled();
    emitPushNotification({ notificationEventType: 'notificationOpened', title: '订单已发货' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(routeNames.Message);
  });

  it('open the messages page from a notification that started the app once the navigator is there', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    // Collects the "ready" callbacks, so the test itself decides when the navigator comes into
    // being.
    const ready: Array<() => void> = [];
    const unsubscribe = jest.fn();
    jest.spyOn(navigationRef, 'addListener').mockImplementation(((event: string, callback: () => void) => {
      if (event === 'ready') ready.push(callback);
      return unsubscribe;
    }) as unknown as typeof navigationRef.addListener);
    await registerPush(jest.fn());
    emitPushNotification({ notificationEventType: 'notificationOpened' });
    emitPushNotification({ notificationEventType: 'notificationOpened' });
    expect(navigate).not.toHaveBeenCalled();
    // Two notifications opened before the navigator exists share one waiting callback, so the page
    // opens once.
    expect(ready).toHaveLength(1);
    // `isReady` still answers false here, so the ready callback has to navigate on the event alone
    // and then unsubscribe.
    ready[0]();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(routeNames.Message);
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('hand the id of a (re)connection to the latest form that asked, and to none once it has gone', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await expect(registerPush(first)).resolves.toBe('');
    // Takes the place of `first`, which gets nothing from the connection below.
    await registerPush(second);
    emitPushConnection({ connectEnable: true }, 'reg-7');
    // The id is handed over in promise callbacks after the event, so two microtask turns pass
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('reg-7');
    // The release takes the same function that was registered. "reg-8" then finds nobody to go to,
    // and the count stays at 1.
    releasePushTarget(second);
    emitPushConnection({ connectEnable: true }, 'reg-8');
    await Promise.resolve();
    await Promise.resolve();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
