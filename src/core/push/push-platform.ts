import type { LiveStream } from '@/core/realtime/live-hub';
import { overridableProvider } from '@/core/state/container';
import { silentStream } from '@/core/state/broadcast';

/** A received push as the application's followers read it. */
export interface PushMessage {
  /** The data key "category", or "" without one. */
  readonly category: string;
  readonly title: string;
  readonly body: string;
  /** The text-valued data entries, in the received order. */
  readonly data: Readonly<Record<string, string>>;
}

/** A tap on a notification, or on one of its actions (`actionId`), that opens the application. */
export interface PushTap {
  readonly message: PushMessage;
  readonly actionId: string | null;
}

/** The phone's push service, as the rest of the application hears it. */
export interface PushPlatform {
  /** Messages received while the application is in the foreground. */
  readonly foregroundMessages: LiveStream<PushMessage>;
  readonly taps: LiveStream<PushTap>;
  /** The fan-out or answer id of each quick reply the service accepted. */
  readonly quickReplies: LiveStream<string>;
}

/** Until the push bridge arrives: a platform that never delivers anything. */
const silentPush: PushPlatform = {
  foregroundMessages: silentStream,
  taps: silentStream,
  quickReplies: silentStream,
};

/** The one push platform of the run; never released. Tests give a `FakePushPlatform`. */
export const pushPlatformProvider = overridableProvider<PushPlatform>(() => silentPush);
