import {
  type ConnectResult,
  connectListeners,
  notificationListeners,
  type PushNotificationEvent,
  type RegistrationIdResult,
} from './push-events';

/**
 * Push notifications. JPush's client runs on phones only (push.native.ts); in the browser and
 * in tests this small layer stands in its place with the calls the app makes: initialise, ask
 * for the registration id, listen for (re)connections and opened notifications, clear the iOS
 * badge. It reports an empty registration id; `emitPushConnection` and `emitPushNotification`
 * deliver events as the client would (tests use them).
 */

export {
  addPushConnectListener,
  addPushNotificationListener,
  type ConnectResult,
  type NotificationEventType,
  type PushNotificationEvent,
  type RegistrationIdResult,
} from './push-events';

/** How long the sign-in waits for a registration id that has not arrived: no client here sends one. */
export const registrationIdWaitMs = 0;

let initCount = 0;
let registrationId = '';
let badge = 0;

/** Starts the push client; calling it again is harmless. */
export function initPush(): void {
  initCount += 1;
}

/** How often the client was initialised in this run. */
export function pushInitCount(): number {
  return initCount;
}

/** The registration id of this phone at the push service; empty when it has none yet. */
export function getRegistrationId(): Promise<RegistrationIdResult> {
  return Promise.resolve({ registerID: registrationId });
}

/** Sets the app icon's badge number (iOS); 0 clears it. */
export function setPushBadge(value: number): void {
  badge = Math.max(0, Math.trunc(value));
}

export function getPushBadge(): number {
  return badge;
}

/** Delivers a (re)connection, optionally with the registration id the service gave. */
export function emitPushConnection(result: ConnectResult, newRegistrationId?: string): void {
  if (newRegistrationId !== undefined) registrationId = newRegistrationId;
  connectListeners.emit(result);
}

/** Delivers a notification event to every listener. */
export function emitPushNotification(event: PushNotificationEvent): void {
  notificationListeners.emit(event);
}

/** Back to the state of a fresh start (for tests). */
export function resetPush(): void {
  connectListeners.clear();
  notificationListeners.clear();
  initCount = 0;
  registrationId = '';
  badge = 0;
}
