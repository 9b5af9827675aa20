import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import { getId, getInstallations } from '@react-native-firebase/installations';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';
import { AppConfig } from '@/core/config/app-config';
import { firebaseOptionsFor, type FirebaseOptions } from './firebase-options';
import type { LocalNotificationsClient, NotificationResponse } from './local-notifications';
import { quickRepliesPortName, registerPort, removePort } from './message-port';
import { notifeeNotifications } from './notifee-notifications';
import { PushMessage } from './push-message';
import { initializeLocalNotifications, showPushNotification } from './push-notifications';
import type { PushPermission, PushPlatform, PushTap } from './push-platform';
import { Broadcast } from '@/core/state/broadcast';

// Only the data part is read.
type RemoteMessage = Pick<FirebaseMessagingTypes.RemoteMessage, 'data'>;

/** The default app: the native side starts it from the Google services file when the build has one. */
async function firebaseApp(options: FirebaseOptions) {
  return getApps().length ? getApp() : initializeApp({ ...options });
}

function messageOf(remote: RemoteMessage): PushMessage {
  return PushMessage.fromData(remote.data ?? {});
}

function tapOf(response: NotificationResponse): PushTap | null {
  const message = PushMessage.fromPayload(response.payload);
  return message ? { message, actionId: response.actionId } : null;
}

/** A push received while the app is not in the foreground: a fresh context, so everything is read anew. */
export async function handleBackgroundPush(remote: RemoteMessage, config: AppConfig = AppConfig.fromEnvironment()): Promise<void> {
  const options = firebaseOptionsFor(config.firebase);
  if (!options) return;
  await firebaseApp(options);
  await initializeLocalNotifications(notifeeNotifications);
  await showPushNotification(notifeeNotifications, messageOf(remote));
}

/** Firebase Cloud Messaging and Installations, with the phone's local notifications. */
export class FirebasePushPlatform implements PushPlatform {
  readonly foregroundMessages = new Broadcast<PushMessage>();
  readonly taps = new Broadcast<PushTap>();
  readonly quickReplies = new Broadcast<string>();
  private started: Promise<void> | null = null;

  constructor(
    private readonly options: FirebaseOptions | null,
    private readonly client: LocalNotificationsClient = notifeeNotifications,
  ) {}

  get isConfigured(): boolean {
    return this.options !== null;
  }

  initialize(): Promise<void> {
    this.started ??= this.options ? this.start(this.options) : Promise.resolve();
    return this.started;
  }

  async requestPermission(): Promise<PushPermission> {
    return FirebasePushPlatform._map(await requestPermission(this._messaging));
  }

  async permission(): Promise<PushPermission> {
    return FirebasePushPlatform._map(await hasPermission(this._messaging));
  }

  async installationId(): Promise<string> {
    await registerDeviceForRemoteMessages(this._messaging);
    return getId(getInstallations());
  }

  private get _messaging() {
    return getMessaging();
  }

  static _map(status: number): PushPermission {
    switch (status) {
      case AuthorizationStatus.AUTHORIZED:
      case AuthorizationStatus.PROVISIONAL:
      case AuthorizationStatus.EPHEMERAL:
        return 'granted';
      case AuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'notDetermined';
    }
  }

  private async start(options: FirebaseOptions): Promise<void> {
    await firebaseApp(options);
    const messaging = this._messaging;
    setBackgroundMessageHandler(messaging, handleBackgroundPush);

    // A port left from an earlier run must not receive this run's ids.
    removePort(quickRepliesPortName);
    registerPort(quickRepliesPortName, (value) => {
      if (typeof value === 'string') void this.quickReplies.add(value);
    });

    await initializeLocalNotifications(this.client, {
      onTap: (response) => {
        const tap = tapOf(response);
        if (tap) void this.taps.add(tap);
      },
    });
    // Foreground presentation options concern other platforms only: on Android
    // a foreground message is never shown by the messaging service itself.
    onMessage(messaging, (remote) => this.foregroundMessages.add(messageOf(remote)));
    onNotificationOpenedApp(messaging, (remote) => this.taps.add({ message: messageOf(remote), actionId: null }));

    const initialPush = await getInitialNotification(messaging);
    const launch = await this.client.launchDetails();
    // The local notification wins: it is the one the user tapped.
    const launchTap = (launch && tapOf(launch)) ?? (initialPush ? { message: messageOf(initialPush), actionId: null } : null);
    // After the listeners that subscribe during start-up.
    if (launchTap) setTimeout(() => void this.taps.add(launchTap), 0);
  }
}
