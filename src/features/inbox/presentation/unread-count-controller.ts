import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { currentUserIdProvider } from '@/core/auth/session-providers';
import { Json } from '@/core/json/json';
import { appResumedProvider } from '@/core/lifecycle/app-resumed';
import { debugLog } from '@/core/logging/debug-log';
import { liveHubProvider } from '@/core/realtime/live-hub';
import { containerProvider, type Container } from '@/core/state/container';
import { inboxRepositoryProvider } from '../data/inbox-repository';

/** The hub method that carries the inbox's new unread count. */
export const inboxChangedMethod = 'InboxChanged';

/**
 * The signed-in user's unread count, which the bell shows everywhere: fetched
 * at once, after every reconnection of the hub and every return to the
 * foreground, and set by the hub's "InboxChanged". A failed fetch keeps the
 * last count. One per user, for the whole run.
 */
export class UnreadCountController {
  readonly countAtom: PrimitiveAtom<number> = atom(0);
  private readonly stops: (() => void)[] = [];
  private disposed = false;
  /** Whether a count came from the service yet; until then the 0 is no count at all. */
  known = false;
  /** Only the newest fetch's count applies; a live count also outdates a fetch running. */
  private fetches = 0;

  constructor(
    private readonly container: Container,
    readonly userId: string | null,
  ) {
    if (userId === null) return;
    const hub = container.get(liveHubProvider);
    this.stops.push(
      hub.messages(inboxChangedMethod).subscribe((payload) => this.onInboxChanged(payload)),
      hub.reconnected.subscribe(() => void this.refresh()),
      container.get(appResumedProvider).subscribe(() => void this.refresh()),
    );
    queueMicrotask(() => void this.refresh());
  }

  get count(): number {
    return this.container.get(this.countAtom);
  }

  private set count(next: number) {
    this.container.set(this.countAtom, next);
  }

  async refresh(): Promise<void> {
    if (this.disposed || this.userId === null) return;
    const fetch = ++this.fetches;
    const result = await this.container.get(inboxRepositoryProvider).unreadCount();
    if (this.disposed || fetch !== this.fetches) return;
    if (result.kind === 'Ok') this.setCount(result.value);
  }

  /** Another user signed in, or none: this user's count follows nothing any more. */
  dispose(): void {
    this.disposed = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  private onInboxChanged(payload: unknown): void {
    if (this.disposed) return;
    let count: number;
    try {
      count = Json.from(payload).integer('unreadCount');
    } catch (error) {
      debugLog(`Unreadable InboxChanged: ${error instanceof Error ? error.message : String(error)}`);
      void this.refresh();
      return;
    }
    this.fetches += 1;
    this.setCount(count);
  }

  private setCount(count: number): void {
    this.known = true;
    this.count = count;
  }
}

const built = new WeakMap<Container, UnreadCountController>();

const controller: Atom<UnreadCountController> = atom((get) => {
  const userId = get(currentUserIdProvider);
  const container = get(containerProvider);
  // A new user: the last user's count stops following the hub.
  built.get(container)?.dispose();
  const next = new UnreadCountController(container, userId);
  built.set(container, next);
  return next;
});

/** The unread count; `notifier` is its controller. Built again when the user changes. */
export const unreadCountProvider: Atom<number> & { readonly notifier: Atom<UnreadCountController> } = Object.assign(
  atom((get) => get(get(controller).countAtom)),
  { notifier: controller },
);
