import type { LiveStream } from '@/core/realtime/live-hub';
import { silentStream } from '@/core/state/broadcast';
import type { PushMessage } from './push-message';

export type { PushMessage } from './push-message';

export type PushPermission = 'granted' | 'denied' | 'notDetermined';

/** A tap on a notification (no action id), on one of its actions, or on a push opened from the tray. */
export interface PushTap {
  readonly message: PushMessage;
  readonly actionId: string | null;
}

/** The app's one port to the phone's push and notification services. */
export interface PushPlatform {
  /** The build has push service options. */
  readonly isConfigured: boolean;
  /** Starts the push services once; later calls return the first call's task. */
  initialize(): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  permission(): Promise<PushPermission>;
  /** Registers the phone with the messaging service, then gives the installation id; failures reach the caller. */
  installationId(): Promise<string>;
  /** Messages received while the app is in the foreground. */
  readonly foregroundMessages: LiveStream<PushMessage>;
  /** Taps that open the app. */
  readonly taps: LiveStream<PushTap>;
  /** The fan-out or answer id of each quick reply the service accepted. */
  readonly quickReplies: LiveStream<string>;
}

/** A build without push: nothing is started, asked or received. */
export const unconfiguredPushPlatform: PushPlatform = {
  isConfigured: false,
  initialize: () => Promise.resolve(),
  requestPermission: () => Promise.resolve('notDetermined'),
  permission: () => Promise.resolve('notDetermined'),
  installationId: () => Promise.reject(new Error('This build has no push service options')),
  foregroundMessages: silentStream,
  taps: silentStream,
  quickReplies: silentStream,
};
