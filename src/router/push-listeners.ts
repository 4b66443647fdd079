import { navigationRef } from '../context/global-refs';
import { addPushConnectListener, addPushNotificationListener, getRegistrationId, initPush } from '../platform/push';
import { getStoredToken } from '../storage';
import { routeNames } from './route-names';

let listening = false;
let latestId: ((id: string) => void) | null = null;
/** The last registration id the client gave in this run; empty until one arrives. */
let knownId = '';
const idWaiters = new Set<(id: string) => void>();

function remember(id: string): void {
  if (!id) return;
  knownId = id;
  [...idWaiters].forEach((waiter) => waiter(id));
}

let waitingForNavigator: (() => void) | null = null;

/**
 * A notification that started the app is reported while the splash still shows: my messages
 * open as soon as the navigator is there (once, however many such notifications came).
 */
function openMessagesWhenReady(): void {
  if (waitingForNavigator) return;
  waitingForNavigator = navigationRef.addListener('ready', () => {
    waitingForNavigator?.();
    waitingForNavigator = null;
    navigationRef.navigate(routeNames.Message);
  });
}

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
      void getRegistrationId().then(({ registerID }) => {
        remember(registerID);
        latestId?.(registerID);
      });
    });
    addPushNotificationListener((event) => {
      if (event.notificationEventType !== 'notificationOpened') return;
      if (navigationRef.isReady()) navigationRef.navigate(routeNames.Message);
      else openMessagesWhenReady();
    });
  }
  const { registerID } = await getRegistrationId();
  remember(registerID);
  return registerID;
}

/**
 * At start-up: a phone that is signed in has agreed to the terms at its sign-in, so its push
 * client starts with the app and notifications opened in this run lead to the messages page.
 * Before any sign-in nothing of the client is touched.
 */
export async function registerPushAtStart(): Promise<void> {
  if (!(await getStoredToken())) return;
  await registerPush(() => undefined).catch(() => undefined);
}

/**
 * The registration id for a sign-in: the one already known, else the first that arrives
 * within `waitMs`, else the empty text. Never waits longer than `waitMs`.
 */
export function waitForPushId(waitMs: number): Promise<string> {
  if (knownId || !(waitMs > 0)) return Promise.resolve(knownId);
  return new Promise((resolve) => {
    const done = (id: string) => {
      clearTimeout(timer);
      idWaiters.delete(done);
      resolve(id);
    };
    const timer = setTimeout(() => done(''), waitMs);
    idWaiters.add(done);
  });
}

/** Forgets where ids go once the form that asked is gone. */
export function releasePushTarget(onId: (id: string) => void): void {
  if (latestId === onId) latestId = null;
}

/** Back to a fresh start (for tests). */
export function resetPushRegistration(): void {
  waitingForNavigator?.();
  waitingForNavigator = null;
  listening = false;
  latestId = null;
  knownId = '';
  idWaiters.clear();
}
