import type { LocalNotificationsClient } from './local-notifications';
import { notifeeNotifications } from './notifee-notifications';

/** The phone's local notifications, the one shared client. */
export function appNotifications(): LocalNotificationsClient {
  return notifeeNotifications;
}
