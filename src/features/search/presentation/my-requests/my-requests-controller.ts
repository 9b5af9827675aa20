import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { currentUserIdProvider } from '@/core/auth/session-providers';
import type { AppError } from '@/core/errors/app-error';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { containerProvider, type Container } from '@/core/state/container';
import { releasedProvider, type ReleasedProvider } from '@/core/state/released-provider';
import { appendPage, withoutRepeats } from '@/shared/paging/paged-items';
import { searchRepositoryProvider, type SearchRepository } from '../../data/search-repository';
import { announceCancelled, onRequestCancelled } from '../request-view/cancelled-requests';
import { MyRequestsFailed, MyRequestsLoaded, MyRequestsLoading, type MyRequestsState } from './my-requests-state';

/**
 * The signed-in user's requests, 20 a page in the service's order: page 1 on
 * opening, on pull and after a change of language, further pages as the list
 * is scrolled. Released when the list is not shown.
 */
export class MyRequestsController {
  readonly stateAtom: PrimitiveAtom<MyRequestsState> = atom<MyRequestsState>(MyRequestsLoading);
  /** Counts the refreshes started: only the newest one's page 1 replaces the list. */
  private refreshes = 0;
  /** Counts the lists put in place by a refresh: a next page asked of an older one is dropped. */
  private lists = 0;

  constructor(private readonly container: Container) {
    this.stateAtom.onMount = () => this.attach();
  }

  get state(): MyRequestsState {
    return this.container.get(this.stateAtom);
  }

  private set state(next: MyRequestsState) {
    this.container.set(this.stateAtom, next);
  }

  private get isLive(): boolean {
    const notifier = myRequestsControllerProvider.notifier;
    return notifier.exists(this.container) && this.container.get(notifier) === this;
  }

  private get userId(): string | null {
    return this.container.get(currentUserIdProvider);
  }

  private get repository(): SearchRepository {
    return this.container.get(searchRepositoryProvider);
  }

  /** Loads page 1 and replaces the list; a failure leaves a shown list as it was. */
  async refresh(): Promise<void> {
    const user = this.userId;
    const refresh = ++this.refreshes;
    const result = await this.repository.listRequests(1);
    if (!this.isLive || this.userId !== user || refresh !== this.refreshes) return;
    if (result.kind === 'Err') {
      if (this.state.kind !== 'MyRequestsLoaded') this.state = MyRequestsFailed(result.error);
      return;
    }
    this.lists += 1;
    this.state = new MyRequestsLoaded({
      items: withoutRepeats(result.value.items),
      page: 1,
      hasMore: result.value.hasNextPage,
    });
  }

  /** Loads the next page and appends what is not listed yet; one load at a time. */
  async loadMore(): Promise<void> {
    const start = this.state;
    if (start.kind !== 'MyRequestsLoaded' || !start.hasMore || start.loadingMore) return;
    this.state = start.copyWith({ loadingMore: true, loadMoreError: () => null });
    const user = this.userId;
    const list = this.lists;
    const result = await this.repository.listRequests(start.page + 1);
    if (!this.isLive || this.userId !== user || list !== this.lists) return;
    const now = this.state;
    if (now.kind !== 'MyRequestsLoaded') return;
    if (result.kind === 'Err') {
      this.state = now.copyWith({ loadingMore: false, loadMoreError: () => result.error });
      return;
    }
    // The items shown now are those listed when the load began, with any cancel made meanwhile.
    this.state = now.copyWith({
      items: appendPage(now.items, result.value.items),
      page: result.value.page,
      hasMore: result.value.hasNextPage,
      loadingMore: false,
      loadMoreError: () => null,
    });
  }

  /** Cancels one request at the service; the error, if any, and then nothing changes. */
  async cancel(id: string): Promise<AppError | null> {
    const result = await this.repository.cancelRequest(id);
    if (!this.isLive) return null;
    if (result.kind === 'Err') return result.error;
    this.markCancelled(id);
    announceCancelled(this.container, id);
    return null;
  }

  /** Shows a listed request as cancelled. */
  markCancelled(id: string): void {
    const state = this.state;
    if (state.kind !== 'MyRequestsLoaded') return;
    if (!state.items.some((r) => r.id === id && r.state !== 'cancelled')) return;
    this.state = state.copyWith({
      items: state.items.map((r) => (r.id === id ? r.copyWith({ state: 'cancelled' }) : r)),
    });
  }

  /** Starts following the list; gives the release step. */
  private attach(): () => void {
    const stops = [
      // The service localises its texts.
      this.container.sub(appLanguageProvider, () => void this.refresh()),
      onRequestCancelled(this.container, (id) => this.markCancelled(id)),
    ];
    queueMicrotask(() => {
      if (this.isLive) void this.refresh();
    });
    return () => {
      for (const stop of stops) stop();
    };
  }
}

const controller = releasedProvider((get) => {
  // Another signed-in user gets a list of their own, from loading again.
  get(currentUserIdProvider);
  return new MyRequestsController(get(containerProvider));
});

/** The `MyRequestsState`; `notifier` is the controller that changes it. Released when unwatched. */
export const myRequestsControllerProvider: Atom<MyRequestsState> & {
  readonly notifier: ReleasedProvider<MyRequestsController>;
} = Object.assign(
  atom((get) => get(get(controller).stateAtom)),
  { notifier: controller },
);
