import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { Platform } from 'react-native';
import { connectListeners, notificationListeners, type PushNotificationEvent, type RegistrationIdResult } from './push-events';

/*
 * Phones: push notifications through JPush's own binding (jpush-react-native over
 * jcore-react-native). The native client starts once per run with the app key of the build
 * (Android reads it from the manifest placeholders, iOS from this call); the layer listens to
 * the binding once and hands each event to the app's listeners.
 */

export {
  addPushConnectListener,
  addPushNotificationListener,
  type ConnectResult,
  type NotificationEventType,
  type PushNotificationEvent,
  type RegistrationIdResult,
} from './push-events';

/** How long the sign-in waits for a registration id that has not arrived yet, in ms. */
export const registrationIdWaitMs = 3000;

const appKey = process.env.EXPO_PUBLIC_JPUSH_APPKEY ?? '';
const channel = process.env.EXPO_PUBLIC_JPUSH_CHANNEL || 'developer-default';

let started = false;
let badge = 0;

function listenToClient(): void {
  JPush.addConnectEventListener((result) => {
    connectListeners.emit({ connectEnable: Boolean(result?.connectEnable) });
  });
  JPush.addNotificationListener((event) => {
    notificationListeners.emit(event as PushNotificationEvent);
  });
}

/** Starts the push client (once per run; later calls are harmless). Without an app key it stays off. */
export function initPush(): void {
  if (started || !appKey) return;
  started = true;
  // The listeners come first: on Android the start delivers the notification that opened the app.
  listenToClient();
  // The client starts only once the user has agreed to the terms: it may collect from now on.
  JCore.setAuth(true);
  JPush.init({ appKey, channel, production: !__DEV__ });
}

/** The registration id of this phone at JPush; empty while the client is off or not registered yet. */
export function getRegistrationId(): Promise<RegistrationIdResult> {
  if (!started) return Promise.resolve({ registerID: '' });
  return new Promise((resolve) => {
    try {
      JPush.getRegistrationID((result) => resolve({ registerID: result?.registerID ?? '' }));
    } catch {
      resolve({ registerID: '' });
    }
  });
}

/** Sets the app icon's badge and JPush's own badge number (iOS); 0 clears them. */
export function setPushBadge(value: number): void {
  badge = Math.max(0, Math.trunc(value));
  if (Platform.OS !== 'ios') return;
  try {
    JPush.setBadge({ badge, appBadge: badge });
  } catch {
    // A build without the client's native part has no badge to set.
  }
}

export function getPushBadge(): number {
  return badge;
}
