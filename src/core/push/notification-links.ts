import { overridableProvider } from '@/core/state/container';

/**
 * The links the app opens from a tap on one of its own notifications. A link
 * that acts at once (a reply in it) may do so only when it was marked here
 * just before it was opened; typed in or arriving from outside, it was not.
 */
export class NotificationLinks {
  private readonly marked = new Map<string, number>();

  /** Marks a link that a notification tap is about to open. */
  mark(link: string): void {
    this.marked.set(link, (this.marked.get(link) ?? 0) + 1);
  }

  /** Whether this link came from a tap; each mark is used once. */
  take(link: string): boolean {
    const count = this.marked.get(link) ?? 0;
    if (count === 0) return false;
    if (count === 1) this.marked.delete(link);
    else this.marked.set(link, count - 1);
    return true;
  }
}

/** One per run; tests give their own. */
export const notificationLinksProvider = overridableProvider(() => new NotificationLinks());
