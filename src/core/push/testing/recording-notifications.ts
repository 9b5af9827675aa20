/*
 * Stands in for the device's notifications in tests by keeping in memory what it is given, in call
 * order, and displaying nothing.
 */
import type {
  LocalNotification,
  LocalNotificationHandlers,
  LocalNotificationsClient,
  NotificationChannel,
  NotificationResponse,
} from '../local-notifications';

/** A notification shade for tests: what was shown, the channels, the handlers given. */
export class RecordingNotifications implements LocalNotificationsClient {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  /**
   * Null until `initialize` runs; a test can then call these itself to play a user's response.
   */
  handlers: LocalNotificationHandlers | null = null;
  /**
   * A test sets this before the code under test asks for `launchDetails`.
   */
  launch: NotificationResponse | null = null;

  async initialize(handlers: LocalNotificationHandlers): Promise<void> {
    this.handlers = handlers;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async launchDetails(): Promise<NotificationResponse | null> {
    return this.launch;
  }
}
