import { Broadcast } from '@/core/state/broadcast';
import type { PushMessage, PushPlatform, PushTap } from './push-platform';

/** A push platform for tests: give it through `pushPlatformProvider`, then await what the phone would deliver. */
export class FakePushPlatform implements PushPlatform {
  readonly foregroundMessages = new Broadcast<PushMessage>();
  readonly taps = new Broadcast<PushTap>();
  readonly quickReplies = new Broadcast<string>();

  /** A message received in the foreground, with these text data entries. */
  receive(data: Readonly<Record<string, string>>): Promise<void> {
    return this.foregroundMessages.add({
      category: data['category'] ?? '',
      title: data['title'] ?? '',
      body: data['body'] ?? '',
      data,
    });
  }

  /** A quick reply the service accepted, answered in the background. */
  reply(id: string): Promise<void> {
    return this.quickReplies.add(id);
  }
}
