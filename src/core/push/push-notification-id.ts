import type { PushMessage } from './push-message';

/**
 * The notification id of a message: FNV-1a over the UTF-8 bytes of its tag,
 * masked to 31 bits. The same tag gives the same id in every run and in the
 * background context, so a later message about the same thing replaces it.
 */
export function pushNotificationId(message: PushMessage): number {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(message.tag)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}
