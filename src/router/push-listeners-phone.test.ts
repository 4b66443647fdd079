/*
 * The app's push listeners over the phone layer (jpush-react-native with its native module
 * replaced): what a sign-in and an opened notification do on a phone.
 */

jest.mock('../platform/push', () => jest.requireActual('../platform/push.native.ts'));

/**
 * Gives each test a new copy of the listeners and of the modules under them, so no registration or
 * id carries over. The native modules and the app key are put in place before the listeners are
 * required, so they are there for anything read while loading. `navigationRef` has to be required
 * here too: a copy imported at the top would not be the object the listeners use.
 */
function loadPhone() {
  jest.resetModules();
  process.env.EXPO_PUBLIC_JPUSH_APPKEY = 'jpush-app-key-1';
  const RN = require('react-native');
  // `getRegistrationID` reads this object at each call, so a test can let the id arrive later by
  // changing `registerID`.
  const client = { registerID: '' };
  const native = {
    init: jest.fn(),
    getRegistrationID: jest.fn((callback: (result: { registerID: string }) => void) => callback({ registerID: client.registerID })),
  };
  RN.NativeModules.JPushModule = native;
  RN.NativeModules.JCoreModule = { setAuth: jest.fn() };
  const listeners = require('./push-listeners') as typeof import('./push-listeners');
  const { registrationIdWaitMs } = require('../platform/push') as typeof import('../platform/push.native');
  const { navigationRef } = require('../context/global-refs') as typeof import('../context/global-refs');
  const { routeNames } = require('./route-names') as typeof import('./route-names');
  const emit = (event: string, body: unknown) => RN.DeviceEventEmitter.emit(event, body);
  return { ...listeners, registrationIdWaitMs, navigationRef, routeNames, native, client, emit };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_JPUSH_APPKEY;
});

describe('push on a phone', () => {
  it('opens my messages from an opened notification, and not from one that merely arrived', async () => {
    const phone = loadPhone();
    const navigate = jest.spyOn(phone.navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(phone.navigationRef, 'isReady').mockReturnValue(true);
    await phone.registerPush(jest.fn());
    expect(phone.native.init).toHaveBeenCalledTimes(1);
    phone.emit('NotificationEvent', { messageID: '1', title: '通知', content: '到了', notificationEventType: 'notificationArrived' });
    expect(navigate).not.toHaveBeenCalled();
    // Same message as before; only `notificationEventType` differs, so that field alone decides
    // whether the page opens.
    phone.emit('NotificationEvent', { messageID: '1', title: '通知', content: '到了', notificationEventType: 'notificationOpened' });
    expect(navigate).toHaveBeenCalledWith(phone.routeNames.Message);
  });

  it('lets the sign-in wait for an id that arrives late, but no longer than the wait', async () => {
    jest.useFakeTimers();
    const phone = loadPhone();
    const onId = jest.fn();
    // The client has no id yet, and registration resolves with an empty string instead of holding
    // on for one.
    await expect(phone.registerPush(onId)).resolves.toBe('');
    const waiting = phone.waitForPushId(phone.registrationIdWaitMs);
    // Stops 500 ms short of the limit, and the clock does not move again. The waiting promise can
    // therefore only be settled by the connection event, not by running out of time.
    jest.advanceTimersByTime(phone.registrationIdWaitMs - 500);
    phone.client.registerID = '1a0018970a8d3b7e';
    phone.emit('ConnectEvent', { connectEnable: true });
    await expect(waiting).resolves.toBe('1a0018970a8d3b7e');
    expect(onId).toHaveBeenCalledWith('1a0018970a8d3b7e');
    // Once known, the id is there at once.
    await expect(phone.waitForPushId(phone.registrationIdWaitMs)).resolves.toBe('1a0018970a8d3b7e');
  });

  it('signs in without an id that never comes, once the wait is over', async () => {
    jest.useFakeTimers();
    const phone = loadPhone();
    await phone.registerPush(jest.fn());
    let answer: string | undefined;
    // Not awaited, as the wait ends only when the clock below is moved. `answer` stays undefined
    // until then, which tells "still waiting" apart from the empty id.
    void phone.waitForPushId(phone.registrationIdWaitMs).then((id) => (answer = id));
    // One millisecond before the limit nothing is answered, and the last one brings the empty id.
    // The async form also lets promise callbacks run, so `answer` is set by the time it is
    // checked.
    await jest.advanceTimersByTimeAsync(phone.registrationIdWaitMs - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe('');
  });

  it('starts the client with the app only for a phone that has signed in', async () => {
    const phone = loadPhone();
    // Required after `loadPhone` has reset the modules, so that this is the same storage the
    // listeners read.
    const { storage } = require('../storage') as typeof import('../storage');
    await storage.clear();
    await phone.registerPushAtStart();
    expect(phone.native.init).not.toHaveBeenCalled();
    // The stored token is the only change between the two calls, so it is what lets the client
    // start.
    await storage.setItem('Authorization', 'tok-1');
    await phone.registerPushAtStart();
    expect(phone.native.init).toHaveBeenCalledTimes(1);
  });
});
