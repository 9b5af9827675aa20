/** The messaging module at its boundary: handlers, listeners, the initial message and the permission. */
type Listener = (message: { data?: Record<string, unknown> }) => void;

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 } as const;

/**
 * State shared by the functions below and the tests. Tests set `initial`, `requestedStatus` or
 * `registerError` beforehand, and read `calls` to check which functions ran and in what order.
 */
export const messagingFake = {
  calls: [] as string[],
  backgroundHandler: null as ((message: { data?: Record<string, unknown> }) => Promise<void>) | null,
  onMessage: [] as Listener[],
  onOpened: [] as Listener[],
  initial: null as { data?: Record<string, unknown> } | null,
  status: AuthorizationStatus.NOT_DETERMINED as number,
  requestedStatus: AuthorizationStatus.AUTHORIZED as number,
  registerError: null as Error | null,
  reset() {
    // Assigns into the same object, so modules that imported it see the reset. The arrays are new,
    // so one kept from an earlier test no longer fills up.
    Object.assign(messagingFake, {
      calls: [],
      backgroundHandler: null,
      onMessage: [],
      onOpened: [],
      initial: null,
      status: AuthorizationStatus.NOT_DETERMINED,
      requestedStatus: AuthorizationStatus.AUTHORIZED,
      registerError: null,
    });
  },
};

const messaging = { name: 'messaging' };

export function getMessaging() {
  return messaging;
}

/**
 * There is a single slot: a second handler replaces the first, while `onMessage` and
 * `onNotificationOpenedApp` add to lists.
 */
export function setBackgroundMessageHandler(_m: unknown, handler: typeof messagingFake.backgroundHandler) {
  messagingFake.calls.push('setBackgroundMessageHandler');
  messagingFake.backgroundHandler = handler;
}

export function onMessage(_m: unknown, listener: Listener) {
  messagingFake.calls.push('onMessage');
  messagingFake.onMessage.push(listener);
  return () => undefined;
}

export function onNotificationOpenedApp(_m: unknown, listener: Listener) {
  messagingFake.calls.push('onNotificationOpenedApp');
  messagingFake.onOpened.push(listener);
  return () => undefined;
}

/**
 * Reading does not clear `initial`, so repeated calls give the same message until a test changes
 * it or resets.
 */
export async function getInitialNotification() {
  messagingFake.calls.push('getInitialNotification');
  return messagingFake.initial;
}

export async function requestPermission() {
  messagingFake.calls.push('requestPermission');
  // The answer is also stored: after a reset `hasPermission` gives -1, and once this has run it
  // gives 1.
  messagingFake.status = messagingFake.requestedStatus;
  return messagingFake.status;
}

export async function hasPermission() {
  return messagingFake.status;
}

export async function registerDeviceForRemoteMessages() {
  // Recorded before the throw, so a failed registration still shows up in `calls`.
  messagingFake.calls.push('registerDeviceForRemoteMessages');
  if (messagingFake.registerError) throw messagingFake.registerError;
}
