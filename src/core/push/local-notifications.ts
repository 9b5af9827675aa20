/** What a tap on a notification or on one of its actions tells: the action (none for the notification itself) and the payload. */
export interface NotificationResponse {
  readonly actionId: string | null;
  readonly payload: string | null;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android's importance scale: 4 is high. */
  readonly importance: number;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly bypassDnd: boolean;
}

export interface NotificationButton {
  readonly id: string;
  readonly label: string;
  /** False: answered in the background, the app stays closed. */
  readonly opensApp: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channelId: string;
  readonly importance: 'high' | 'default';
  readonly silent: boolean;
  readonly actions: readonly NotificationButton[];
  /** Removed by itself after this long; stays when absent. */
  readonly timeoutMs?: number;
}

export interface LocalNotificationHandlers {
  /** A notification, or an action that opens the app, tapped while the app runs. */
  readonly onTap?: (response: NotificationResponse) => void;
  /** An action that does not open the app: the phone runs it in the background. */
  readonly onBackgroundAction: (response: NotificationResponse) => Promise<void>;
}

/** The phone's local notifications, as the push bridge uses them. */
export interface LocalNotificationsClient {
  initialize(handlers: LocalNotificationHandlers): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** The tap that launched the app, if a notification did. */
  launchDetails(): Promise<NotificationResponse | null>;
}
