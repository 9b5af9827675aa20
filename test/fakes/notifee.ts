/**
 * The local-notifications module at its boundary, in memory: what was shown,
 * the channels, the registered observers, and the launch notification.
 */
export enum EventType {
  UNKNOWN = -1,
  DISMISSED = 0,
  PRESS = 1,
  ACTION_PRESS = 2,
}
export enum AndroidImportance {
  DEFAULT = 3,
  HIGH = 4,
}
export enum AndroidStyle {
  BIGTEXT = 1,
}

type Observer = (event: { type: EventType; detail: Record<string, unknown> }) => Promise<void> | void;

/**
 * Tests read what the module recorded here, and call `background` or the `foreground` observers
 * themselves to play an event, since nothing in the fake fires them.
 */
export const notifeeFake = {
  shown: [] as Record<string, unknown>[],
  channels: [] as Record<string, unknown>[],
  cancelled: [] as { id: string; tag?: string }[],
  background: null as Observer | null,
  foreground: [] as Observer[],
  initial: null as Record<string, unknown> | null,
  reset() {
    notifeeFake.shown = [];
    notifeeFake.channels = [];
    notifeeFake.cancelled = [];
    notifeeFake.background = null;
    notifeeFake.foreground = [];
    notifeeFake.initial = null;
  },
};

const notifee = {
  async displayNotification(notification: Record<string, unknown>) {
    notifeeFake.shown.push(notification);
    // The id comes back as text, so an id of 7 resolves to '7'.
    return String(notification['id']);
  },
  async createChannel(channel: Record<string, unknown>) {
    notifeeFake.channels.push(channel);
    return String(channel['id']);
  },
  async cancelNotification(id: string, tag?: string) {
    notifeeFake.cancelled.push({ id, tag });
  },
  onBackgroundEvent(observer: Observer) {
    // Holds one observer, the latest; foreground observers add up in a list.
    notifeeFake.background = observer;
  },
  onForegroundEvent(observer: Observer) {
    notifeeFake.foreground.push(observer);
    return () => {
      // Matches by identity, so an observer registered twice loses both entries at once. Filtering
      // builds a new array, which leaves a loop already running over the old one undisturbed.
      notifeeFake.foreground = notifeeFake.foreground.filter((o) => o !== observer);
    };
  },
  async getInitialNotification() {
    return notifeeFake.initial;
  },
};

export default notifee;
