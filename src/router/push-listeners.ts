import { navigationRef } from '../context/global-refs';
import { addPushConnectListener, addPushNotificationListener, getRegistrationId, initPush } from '../platform/push';
import { routeNames } from './route-names';

let listening = false;
let latestId: ((id: string) => void) | null = null;

/**
 * Starts the push client and asks for this phone's registration id. The first call also adds
 * the two app-wide listeners: a (re)connection asks for the id again, and an opened
 * notification opens the messages page; they stay for the run, so a notification opened after
 * the sign-in still leads there. `onId` receives the id of this and of later connections.
 */
export async function registerPush(onId: (id: string) => void): Promise<string> {
  latestId = onId;
  initPush();
  if (!listening) {
    listening = true;
    addPushConnectListener(() => {
      void getRegistrationId().then(({ registerID }) => latestId?.(registerID));
    });
    addPushNotificationListener((event) => {
      if (event.notificationEventType !== 'notificationOpened') return;
      if (navigationRef.isReady()) navigationRef.navigate(routeNames.Message);
    });
  }
  const { registerID } = await getRegistrationId();
  return registerID;
}

/** Forgets where ids go once the form that asked is gone. */
export function releasePushTarget(onId: (id: string) => void): void {
  if (latestId === onId) latestId = null;
}

/** Back to a fresh start (for tests). */
export function resetPushRegistration(): void {
  listening = false;
  latestId = null;
}
