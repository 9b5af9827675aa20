import type {
  LocalNotification,
  LocalNotificationHandlers,
  LocalNotificationsClient,
  NotificationResponse,
} from '../local-notifications';

/**
 * The browser tests' notification shade: what the app shows is handed to the
 * local service (where a test reads it), and the service's taps come back
 * through `press`.
 */
export class ServiceNotifications implements LocalNotificationsClient {
  private handlers: LocalNotificationHandlers | null = null;

  constructor(private readonly baseUrl: string) {}

  async initialize(handlers: LocalNotificationHandlers): Promise<void> {
    this.handlers = handlers;
  }

  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    await fetch(`${this.baseUrl}/__fake/push/shown`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(notification),
    });
  }

  async launchDetails(): Promise<NotificationResponse | null> {
    return null;
  }

  /** A tap from the service's shade: an action that does not open the app is answered in the background. */
  async press(response: NotificationResponse, opensApp: boolean): Promise<void> {
    if (opensApp) this.handlers?.onTap?.(response);
    else await this.handlers?.onBackgroundAction(response);
  }
}
