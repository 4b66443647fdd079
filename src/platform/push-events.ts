/** The push client's events as the app receives them, and the app's listeners to them. */

export interface RegistrationIdResult {
  registerID: string;
}

export interface ConnectResult {
  connectEnable: boolean;
}

export type NotificationEventType = 'notificationArrived' | 'notificationOpened' | 'notificationDismissed';

export interface PushNotificationEvent {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: Record<string, unknown>;
  notificationEventType: NotificationEventType;
}

type Listener<T> = (event: T) => void;

/** Listeners of one kind of event: added with a removal, called in the order added. */
function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event: T): void {
      [...listeners].forEach((listener) => listener(event));
    },
    clear(): void {
      listeners.clear();
    },
  };
}

export const connectListeners = listenerSet<ConnectResult>();
export const notificationListeners = listenerSet<PushNotificationEvent>();

/** Called on every (re)connection to the push service. Returns the removal. */
export function addPushConnectListener(listener: Listener<ConnectResult>): () => void {
  return connectListeners.add(listener);
}

/** Called on every notification event (arrived, opened, dismissed). Returns the removal. */
export function addPushNotificationListener(listener: Listener<PushNotificationEvent>): () => void {
  return notificationListeners.add(listener);
}
