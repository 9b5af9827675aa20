import notifee, { AndroidImportance, AndroidStyle, EventType, type Event } from '@notifee/react-native';
import type {
  LocalNotification,
  LocalNotificationHandlers,
  LocalNotificationsClient,
  NotificationChannel,
  NotificationResponse,
} from './local-notifications';

// The launcher icon: every build has it, and it is the app's mark in the status bar.
const smallIcon = 'ic_launcher';
const launchActivity = 'default';

// The handlers of this runtime. The phone delivers background events to the one
// observer registered at the entry point, which reads them from here.
let handlers: LocalNotificationHandlers | null = null;

function responseOf(event: Event): NotificationResponse | null {
  const { notification, pressAction } = event.detail;
  if (!notification) return null;
  const payload = notification.data?.['payload'];
  return {
    actionId: event.type === EventType.ACTION_PRESS ? (pressAction?.id ?? null) : null,
    payload: typeof payload === 'string' ? payload : null,
  };
}

async function dispatch(event: Event, fallback: LocalNotificationHandlers['onBackgroundAction']): Promise<void> {
  if (event.type !== EventType.PRESS && event.type !== EventType.ACTION_PRESS) return;
  const response = responseOf(event);
  if (!response) return;
  if (event.type === EventType.ACTION_PRESS) {
    if (!event.detail.pressAction?.launchActivity) {
      // Left up until the reply's outcome replaces it in place: a notification
      // shown anew would sound again, and the outcome is meant to be silent.
      await (handlers?.onBackgroundAction ?? fallback)(response);
      return;
    }
    const { id, android } = event.detail.notification ?? {};
    if (id) await notifee.cancelNotification(id, android?.tag);
  }
  // Only a running app has a tap handler; a cold start reads the launch details instead.
  handlers?.onTap?.(response);
}

/** Registered once, at the entry point, before anything else runs. */
export function registerNotifeeBackgroundEvents(onBackgroundAction: LocalNotificationHandlers['onBackgroundAction']): void {
  notifee.onBackgroundEvent((event) => dispatch(event, onBackgroundAction));
}

let foregroundSubscription: (() => void) | null = null;

export const notifeeNotifications: LocalNotificationsClient = {
  async initialize(given) {
    handlers = given;
    foregroundSubscription?.();
    foregroundSubscription = notifee.onForegroundEvent((event) => {
      void dispatch(event, given.onBackgroundAction);
    });
  },

  async createChannel(channel: NotificationChannel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as AndroidImportance,
      badge: channel.badge,
      sound: channel.sound ? 'default' : undefined,
      vibration: channel.vibration,
      lights: channel.lights,
      bypassDnd: channel.bypassDnd,
    });
  },

  async show(n: LocalNotification) {
    await notifee.displayNotification({
      id: String(n.id),
      title: n.title,
      body: n.body,
      data: { payload: n.payload },
      android: {
        channelId: n.channelId,
        smallIcon,
        tag: n.tag,
        importance: n.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
        style: { type: AndroidStyle.BIGTEXT, text: n.body },
        pressAction: { id: 'default', launchActivity },
        autoCancel: true,
        showTimestamp: true,
        // A silent replacement: the channel's sound and vibration are not played again.
        onlyAlertOnce: n.silent,
        timeoutAfter: n.timeoutMs,
        actions: n.actions.map((a) => ({
          title: a.label,
          pressAction: a.opensApp ? { id: a.id, launchActivity } : { id: a.id },
        })),
      },
    });
  },

  async launchDetails() {
    const initial = await notifee.getInitialNotification();
    if (!initial) return null;
    const payload = initial.notification.data?.['payload'];
    const actionId = initial.pressAction.id;
    return { actionId: actionId === 'default' ? null : actionId, payload: typeof payload === 'string' ? payload : null };
  },
};
