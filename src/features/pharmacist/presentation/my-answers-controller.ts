import type { AppError } from '@/core/errors/app-error';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { pushPlatformProvider } from '@/core/push/push-platform-provider';
import type { Result } from '@/core/result/result';
import type { Container } from '@/core/state/container';
import type { ControllerProvider } from '@/core/state/released-provider';
import { appendPage, withoutRepeats } from '@/shared/paging/paged-items';
import type { Answer } from '../domain/answer';
import { ListFailed, ListLoaded, ListLoading, type ListState } from './list-state';
import { PortalController, portalControllerProvider } from './portal-controller';

/** The pharmacy's answers and announcements, 20 a page in the service's order. */
export class MyAnswersController extends PortalController<ListState<Answer>> {
  /** Counts the refreshes started: only the newest one is applied. */
  private refreshes = 0;
  /** Counts the lists put in place by a refresh: a next page asked of an older one is dropped. */
  private lists = 0;

  constructor(container: Container) {
    super(container, ListLoading);
  }

  protected get provider() {
    return myAnswersControllerProvider;
  }

  /** Loads page 1 and replaces the list; a failure leaves a shown list as it was. */
  async refresh(): Promise<void> {
    if (!this.mayLoad) return;
    const refresh = ++this.refreshes;
    const result = await this._repository.answers(1);
    if (!this.isLive || refresh !== this.refreshes) return;
    if (result.kind === 'Err') {
      if (this.state.kind !== 'ListLoaded') this.state = ListFailed(result.error);
      return;
    }
    this.lists += 1;
    this.state = new ListLoaded({
      items: withoutRepeats(result.value.items),
      page: 1,
      hasMore: result.value.hasNextPage,
    });
  }

  /** Appends the next page, leaving out answers already listed; one page at a time. */
  async loadMore(): Promise<void> {
    const start = this.state;
    if (start.kind !== 'ListLoaded' || !start.hasMore || start.loadingMore || !this.mayLoad) return;
    this.state = start.copyWith({ loadingMore: true });
    const list = this.lists;
    const result = await this._repository.answers(start.page + 1);
    // A refresh that landed meanwhile put a newer list in place, already not loading more.
    if (!this.isLive || list !== this.lists) return;
    const now = this.state;
    if (now.kind !== 'ListLoaded') return;
    if (result.kind === 'Err') {
      this.state = now.copyWith({ loadingMore: false });
      return;
    }
    this.state = now.copyWith({
      items: appendPage(now.items, result.value.items),
      page: result.value.page,
      hasMore: result.value.hasNextPage,
      loadingMore: false,
    });
  }

  /** Marks the answers sold out; the error of a failure, else none once the list is reloaded. */
  soldOut(answerIds: readonly string[]): Promise<AppError | null> {
    return this._then(this._repository.soldOut(answerIds));
  }

  /** Extends the answers, with the preset's duration when one is given. */
  extend(answerIds: readonly string[], options: { presetId?: string | null } = {}): Promise<AppError | null> {
    return this._then(this._repository.extend(answerIds, options.presetId));
  }

  /** A failure is returned even when the list has gone meanwhile: the caller must not report it as done. */
  private async _then(call: Promise<Result<unknown>>): Promise<AppError | null> {
    const result = await call;
    if (result.kind === 'Err') return result.error;
    if (this.isLive) await this.refresh();
    return null;
  }

  protected attach(): () => void {
    const stops = [
      this.container.sub(appLanguageProvider, () => void this.refresh()),
      this.container.get(pushPlatformProvider).quickReplies.subscribe(() => void this.refresh()),
    ];
    this.queueFirstLoad(() => this.refresh());
    return () => {
      for (const stop of stops) stop();
    };
  }
}

/** The answers list; `notifier` is its controller. Released when unwatched, rebuilt for another user. */
export const myAnswersControllerProvider: ControllerProvider<ListState<Answer>, MyAnswersController> =
  portalControllerProvider((container) => new MyAnswersController(container));
