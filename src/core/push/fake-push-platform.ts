import { Broadcast } from '@/core/state/broadcast';
import { PushMessage } from './push-message';
import type { PushPermission, PushPlatform, PushTap } from './push-platform';

/** A push platform for tests: give it through `pushPlatformProvider`, then await what the phone would deliver. */
export class FakePushPlatform implements PushPlatform {
  readonly isConfigured: boolean;
  readonly foregroundMessages = new Broadcast<PushMessage>();
  readonly taps = new Broadcast<PushTap>();
  readonly quickReplies = new Broadcast<string>();
  permissionState: PushPermission = 'notDetermined';
  /** What the phone's prompt answers; "granted" by default. */
  promptAnswer: PushPermission = 'granted';
  /** Set to make `installationId` fail with it. */
  installationError: Error | null = null;
  initializeCalls = 0;
  promptCalls = 0;

  constructor(options: { configured?: boolean } = {}) {
    this.isConfigured = options.configured ?? true;
  }

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    return Promise.resolve();
  }

  requestPermission(): Promise<PushPermission> {
    this.promptCalls += 1;
    // A phone that blocks the app answers without asking.
    if (this.permissionState !== 'denied') this.permissionState = this.promptAnswer;
    return Promise.resolve(this.permissionState);
  }

  permission(): Promise<PushPermission> {
    return Promise.resolve(this.permissionState);
  }

  installationId(): Promise<string> {
    return this.installationError ? Promise.reject(this.installationError) : Promise.resolve('fake-installation');
  }

  /** A message received in the foreground, with these data entries. */
  receive(data: Readonly<Record<string, unknown>>): Promise<void> {
    return this.foregroundMessages.add(PushMessage.fromData(data));
  }

  /** A quick reply the service accepted, answered in the background. */
  reply(id: string): Promise<void> {
    return this.quickReplies.add(id);
  }
}
