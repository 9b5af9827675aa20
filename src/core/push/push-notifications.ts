import { Platform } from 'react-native';
import type { LocalNotificationsClient, NotificationButton, NotificationChannel, NotificationResponse } from './local-notifications';
import { isQuickReply, supportedActions } from './push-actions';
import type { PushMessage } from './push-message';
import { pushNotificationId } from './push-notification-id';

export const pushChannel: NotificationChannel = {
  id: 'vantrel',
  name: 'Vantrel',
  description: 'Medicine requests, answers and reminders',
  importance: 4,
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
  bypassDnd: false,
};

type BackgroundActionHandler = (response: NotificationResponse) => Promise<void>;

let backgroundActionHandler: BackgroundActionHandler = () => Promise.resolve();

/**
 * The entry point installs the quick replies' handler here: it lives above
 * this layer, and the phone may start the bundle for it alone.
 */
export function setBackgroundActionHandler(handler: BackgroundActionHandler): void {
  backgroundActionHandler = handler;
}

export async function initializeLocalNotifications(
  client: LocalNotificationsClient,
  options: { onTap?: (response: NotificationResponse) => void } = {},
): Promise<void> {
  await client.initialize({ onTap: options.onTap, onBackgroundAction: (response) => backgroundActionHandler(response) });
  if (Platform.OS === 'android') await client.createChannel(pushChannel);
}

/** One button per supported action; quick replies are answered without opening the app. */
export function pushNotificationActions(message: PushMessage): NotificationButton[] {
  return supportedActions(message).map((action) => ({
    id: action.id,
    label: action.label,
    opensApp: !isQuickReply(message, action.id),
  }));
}

/** Shows a message that has a title or a body; replaces an earlier one about the same thing. */
export async function showPushNotification(client: LocalNotificationsClient, message: PushMessage): Promise<void> {
  if (!message.title && !message.body) return;
  await client.show({
    id: pushNotificationId(message),
    tag: message.tag,
    title: message.title,
    body: message.body,
    payload: message.toPayload(),
    channelId: pushChannel.id,
    importance: 'high',
    silent: false,
    actions: pushNotificationActions(message),
  });
}
