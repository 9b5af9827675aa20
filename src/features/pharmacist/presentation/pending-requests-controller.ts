import { appLanguageProvider } from '@/core/preferences/app-language';
import { appLifecycleProvider } from '@/core/lifecycle/app-lifecycle';
import { pushPlatformProvider } from '@/core/push/push-platform-provider';
import type { Container } from '@/core/state/container';
import type { ControllerProvider } from '@/core/state/released-provider';
import type { PendingRequest } from '../domain/pending-request';
import { ListFailed, ListLoaded, ListLoading, type ListState } from './list-state';
import { PortalController, portalControllerProvider } from './portal-controller';

/**
 * The requests waiting for the pharmacy's answer. Reloads are merged into one
 * call, and a request removed while a load runs does not come back with it.
 */
export class PendingRequestsController extends PortalController<ListState<PendingRequest>> {
  private inFlight: Promise<void> | null = null;
  private readonly removedIds = new Set<string>();

  constructor(container: Container) {
    super(container, ListLoading);
  }

  protected get provider() {
    return pendingRequestsControllerProvider;
  }

  /** One load at a time: a call while one runs joins it. */
  refresh(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const running = this._load().finally(() => {
      this.inFlight = null;
    });
    this.inFlight = running;
    return running;
  }

  private async _load(): Promise<void> {
    if (!this.mayLoad) return;
    this.removedIds.clear();
    const result = await this._repository.pendingRequests();
    if (!this.isLive) return;
    if (result.kind === 'Err') {
      if (this.state.kind !== 'ListLoaded') this.state = ListFailed(result.error);
      return;
    }
    this.state = new ListLoaded({ items: result.value.filter((r) => !this.removedIds.has(r.fanOutId)) });
  }

  /** Takes an answered request off the list; an id that names none changes nothing visible. */
  remove(fanOutId: string): void {
    if (this.inFlight) this.removedIds.add(fanOutId);
    const state = this.state;
    if (state.kind !== 'ListLoaded') return;
    this.state = new ListLoaded({ items: state.items.filter((r) => r.fanOutId !== fanOutId) });
  }

  protected attach(): () => void {
    const push = this.container.get(pushPlatformProvider);
    const stops = [
      // The service localises the medicines' texts.
      this.container.sub(appLanguageProvider, () => void this.refresh()),
      this.container.get(appLifecycleProvider).resumed.subscribe(() => void this.refresh()),
      push.foregroundMessages.subscribe((message) => {
        if (message.category === 'MEDICINE_REQUEST') void this.refresh();
      }),
      push.quickReplies.subscribe((id) => this.remove(id)),
    ];
    this.queueFirstLoad(() => this.refresh());
    return () => {
      for (const stop of stops) stop();
    };
  }
}

/** The waiting list; `notifier` is its controller. Released when unwatched, rebuilt for another user. */
export const pendingRequestsControllerProvider: ControllerProvider<
  ListState<PendingRequest>,
  PendingRequestsController
> = portalControllerProvider((container) => new PendingRequestsController(container));
