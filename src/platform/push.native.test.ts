/*
 * The phone push layer over jpush-react-native, with only JPush's native module replaced: its
 * events come through the device event emitter, as the native side sends them.
 */

type PushLayer = typeof import('./push.native');

/**
 * Loads a fresh layer for one platform and app key. The order matters: the layer reads both
 * environment variables into constants as it loads, so they are set first, as are the platform and
 * the native modules. The reset also clears the layer's started flag and badge.
 */
function loadPush(os: 'android' | 'ios' = 'android', appKey = 'jpush-app-key-1') {
  jest.resetModules();
  process.env.EXPO_PUBLIC_JPUSH_APPKEY = appKey;
  process.env.EXPO_PUBLIC_JPUSH_CHANNEL = 'shop-channel';
  const RN = require('react-native');
  RN.Platform.OS = os;
  // The fake reads the id from this object on each call, so a test can let it arrive later by
  // assigning it.
  const client = { registerID: '' };
  const native = {
    init: jest.fn(),
    setupWithConfig: jest.fn(),
    getRegistrationID: jest.fn((callback: (result: { registerID: string }) => void) => callback({ registerID: client.registerID })),
    getRegisterId: jest.fn((callback: (result: { registerID: string }) => void) => callback({ registerID: client.registerID })),
    setBadge: jest.fn(),
    setBadgeNumber: jest.fn(),
  };
  RN.NativeModules.JPushModule = native;
  RN.NativeModules.JCoreModule = { setAuth: jest.fn() };
  const layer = jest.requireActual('./push.native.ts') as PushLayer;
  // Uses the emitter of the same react-native instance the layer was loaded with. Delivery is
  // synchronous, so tests can check their listeners on the next line.
  const emit = (event: string, body: unknown) => RN.DeviceEventEmitter.emit(event, body);
  return { layer, native, core: RN.NativeModules.JCoreModule as { setAuth: jest.Mock }, client, emit };
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_JPUSH_APPKEY;
  delete process.env.EXPO_PUBLIC_JPUSH_CHANNEL;
});

describe('push on phones', () => {
  it('starts the client once with the app key and channel (Android from the manifest, iOS from the call)', () => {
    const android = loadPush('android');
    android.layer.initPush();
    android.layer.initPush();
    expect(android.native.init).toHaveBeenCalledTimes(1);
    // The consent to collect goes to JPush before its start.
    expect(android.core.setAuth).toHaveBeenCalledWith(true);
    // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier call
    // even between two different mocks.
    expect(android.core.setAuth.mock.invocationCallOrder[0]).toBeLessThan(android.native.init.mock.invocationCallOrder[0]);

    // Loading again gives a layer that has not started yet. With the Android one, initPush would
    // return at once.
    const ios = loadPush('ios');
    ios.layer.initPush();
    expect(ios.native.setupWithConfig).toHaveBeenCalledWith(
      expect.objectContaining({ appKey: 'jpush-app-key-1', channel: 'shop-channel' }),
    );
  });

  it('stays off without an app key, and then has no registration id', async () => {
    // An empty key makes initPush return before it sets the started flag, and getRegistrationId
    // then answers with an empty id without asking the native side.
    const { layer, native, core } = loadPush('android', '');
    layer.initPush();
    expect(native.init).not.toHaveBeenCalled();
    expect(core.setAuth).not.toHaveBeenCalled();
    await expect(layer.getRegistrationId()).resolves.toEqual({ registerID: '' });
    expect(native.getRegistrationID).not.toHaveBeenCalled();
  });

  it('reports the id once JPush has one, and every (re)connection to its listeners', async () => {
    const { layer, client, emit } = loadPush();
    const connections = jest.fn();
    layer.addPushConnectListener(connections);
    layer.initPush();
    // Started but without an id yet, the call resolves at once with an empty string and does not
    // wait for one. The layer keeps no copy, so the same call after the connection returns the new
    // id.
    await expect(layer.getRegistrationId()).resolves.toEqual({ registerID: '' });
    client.registerID = '1a0018970a8d3b7e';
    emit('ConnectEvent', { connectEnable: true });
    expect(connections).toHaveBeenCalledWith({ connectEnable: true });
    await expect(layer.getRegistrationId()).resolves.toEqual({ registerID: '1a0018970a8d3b7e' });
  });

  it('hands notification events to its listeners until they are removed', () => {
    const { layer, emit } = loadPush();
    const listener = jest.fn();
    const remove = layer.addPushNotificationListener(listener);
    layer.initPush();
    const opened = { messageID: '7', title: '订单已发货', content: '您的订单已发货', extras: {}, notificationEventType: 'notificationOpened' };
    emit('NotificationEvent', opened);
    expect(listener).toHaveBeenCalledWith(opened);
    // The second event goes out after the removal, so the count stays at 1.
    remove();
    emit('NotificationEvent', opened);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sets both badges on iOS and leaves Android alone', () => {
    const ios = loadPush('ios');
    // The badge does not depend on initPush, which is not called here. One value fills both
    // fields: badge for JPush's own number and appBadge for the icon.
    ios.layer.setPushBadge(0);
    expect(ios.native.setBadge).toHaveBeenCalledWith({ badge: 0, appBadge: 0 });
    expect(ios.layer.getPushBadge()).toBe(0);

    const android = loadPush('android');
    android.layer.setPushBadge(0);
    expect(android.native.setBadge).not.toHaveBeenCalled();
    expect(android.native.setBadgeNumber).not.toHaveBeenCalled();
  });
});
