import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { currentUserIdProvider } from '@/core/auth/session-providers';
import { containerProvider, type Container } from '@/core/state/container';
import { releasedProvider, type ReleasedProvider } from '@/core/state/released-provider';
import { inboxRepositoryProvider, type InboxRepository } from '../data/inbox-repository';
import type { InboxItem } from '../domain/inbox-item';
import { InboxFailed, InboxLoaded, InboxLoading, type InboxState } from './inbox-state';
import { unreadCountProvider } from './unread-count-controller';

/**
 * The inbox list, all or unread only, 20 a page: page 1 on opening, on pull
 * and whenever the unread count changes, further pages as it is scrolled.
 * Released when the inbox screen goes, so the next visit starts with "All".
 */
export class InboxController {
  readonly stateAtom: PrimitiveAtom<InboxState> = atom<InboxState>(InboxLoading);
  readonly unreadOnlyAtom: PrimitiveAtom<boolean> = atom(false);
  /**
   * Moves with every first page asked for. Only the newest one applies, and a
   * next page asked of an older list is dropped: a quick switch of filter or a
   * pull during a next page must not show the other list, or append to it.
   */
  private lists = 0;

  constructor(private readonly container: Container) {
    this.stateAtom.onMount = () => this.attach();
  }

  get state(): InboxState {
    return this.container.get(this.stateAtom);
  }

  private set state(next: InboxState) {
    this.container.set(this.stateAtom, next);
  }

  get unreadOnly(): boolean {
    return this.container.get(this.unreadOnlyAtom);
  }

  private get isLive(): boolean {
    const notifier = inboxControllerProvider.notifier;
    return notifier.exists(this.container) && this.container.get(notifier) === this;
  }

  private get repository(): InboxRepository {
    return this.container.get(inboxRepositoryProvider);
  }

  /** Fetches page 1 of the current filter; a failure leaves a shown list as it was. */
  async refresh(): Promise<void> {
    const list = ++this.lists;
    const result = await this.repository.list(1, this.unreadOnly);
    if (!this.isLive || list !== this.lists) return;
    const state = this.state;
    if (result.kind === 'Err') {
      // A next page dropped meanwhile must not leave its progress row behind.
      if (state.kind === 'InboxLoaded') this.state = InboxLoaded({ ...state, loadingMore: false });
      else this.state = InboxFailed(result.error);
      return;
    }
    this.state = InboxLoaded({
      items: withoutRepeats(result.value.items),
      page: 1,
      hasNextPage: result.value.hasNextPage,
    });
  }

  /** Fetches the next page and appends what is not listed yet; one at a time. A failure changes nothing. */
  async loadMore(): Promise<void> {
    const start = this.state;
    if (start.kind !== 'InboxLoaded' || !start.hasNextPage || start.loadingMore) return;
    this.state = InboxLoaded({ ...start, loadingMore: true });
    const list = this.lists;
    const result = await this.repository.list(start.page + 1, this.unreadOnly);
    if (!this.isLive || list !== this.lists) return;
    const now = this.state;
    if (now.kind !== 'InboxLoaded') return;
    if (result.kind === 'Err') {
      this.state = InboxLoaded({ ...now, loadingMore: false });
      return;
    }
    const listed = new Set(now.items.map((i) => i.id));
    this.state = InboxLoaded({
      items: [...now.items, ...withoutRepeats(result.value.items).filter((i) => !listed.has(i.id))],
      page: result.value.page,
      hasNextPage: result.value.hasNextPage,
    });
  }

  /** Switches between all and unread only, from page 1. */
  setUnreadOnly(value: boolean): void {
    if (value === this.unreadOnly) return;
    this.container.set(this.unreadOnlyAtom, value);
    this.state = InboxLoading;
    void this.refresh();
  }

  /** Shows the item read at once; the service's "InboxChanged" brings the new count. */
  markRead(item: InboxItem): void {
    if (!item.isUnread) return;
    this.replace(item.markedRead());
    void this.repository.markRead(item.id);
  }

  async markAllRead(): Promise<void> {
    const state = this.state;
    if (state.kind === 'InboxLoaded') {
      this.state = InboxLoaded({ ...state, items: state.items.map((i) => (i.isUnread ? i.markedRead() : i)), loadingMore: false });
    }
    await this.repository.markAllRead();
    await this.container.get(unreadCountProvider.notifier).refresh();
  }

  private replace(item: InboxItem): void {
    const state = this.state;
    if (state.kind !== 'InboxLoaded') return;
    this.state = InboxLoaded({ ...state, items: state.items.map((i) => (i.id === item.id ? item : i)) });
  }

  /** Starts following the count; gives the release step. */
  private attach(): () => void {
    const counter = () => this.container.get(unreadCountProvider.notifier);
    let count = this.container.get(unreadCountProvider);
    let known = counter().known;
    const stop = this.container.sub(unreadCountProvider, () => {
      const next = this.container.get(unreadCountProvider);
      const wasKnown = known;
      known = counter().known;
      if (next === count) return;
      count = next;
      // The first count to arrive is no change: the list being loaded already has it.
      if (wasKnown) void this.refresh();
    });
    queueMicrotask(() => {
      if (this.isLive) void this.refresh();
    });
    return stop;
  }
}

function withoutRepeats(items: readonly InboxItem[]): InboxItem[] {
  const seen = new Set<string>();
  return items.filter((item) => !seen.has(item.id) && !!seen.add(item.id));
}

const controller = releasedProvider((get) => {
  // Another signed-in user gets an inbox of their own, from loading again.
  get(currentUserIdProvider);
  return new InboxController(get(containerProvider));
});

/** The `InboxState`; `notifier` is the controller that changes it. Released when unwatched. */
export const inboxControllerProvider: Atom<InboxState> & { readonly notifier: ReleasedProvider<InboxController> } =
  Object.assign(
    atom((get) => get(get(controller).stateAtom)),
    { notifier: controller },
  );
