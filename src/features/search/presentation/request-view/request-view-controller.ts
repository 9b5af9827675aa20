import { atom, type PrimitiveAtom } from 'jotai';
import { currentUserIdProvider } from '@/core/auth/session-providers';
import type { AppError } from '@/core/errors/app-error';
import { Json } from '@/core/json/json';
import { debugLog } from '@/core/logging/debug-log';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { liveHubProvider } from '@/core/realtime/live-hub';
import { containerProvider, type Container } from '@/core/state/container';
import { controllerFamily, releasedFamily, type ControllerProvider } from '@/core/state/released-provider';
import { AvailabilityChangedDto } from '../../data/availability-changed-dto';
import { searchRepositoryProvider, type SearchRepository } from '../../data/search-repository';
import type { MedicineRequest } from '../../domain/medicine-request';
import { announceCancelled, onRequestCancelled } from './cancelled-requests';
import { RequestViewFailed, RequestViewLoaded, RequestViewLoading, RequestViewState } from './request-view-state';
import { openMedicineChange } from '../results-selection';

/** How often a request whose pharmacies are still being asked is fetched again. */
export const requestPollMs = 30_000;

/** The hub method that carries new answers to a request. */
export const availabilityChangedMethod = 'AvailabilityChanged';

/**
 * One of the user's requests as its screen shows it: loaded when the screen
 * opens, fetched every 30 seconds while pharmacies are still being asked, after
 * every live answer, reconnection of the hub and change of language, and
 * cancelled from here. Released when no screen shows the request any more.
 */
export class RequestViewController {
  readonly stateAtom: PrimitiveAtom<RequestViewState>;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  /** A refresh was asked for while one ran: one more fetch follows it. */
  private refreshAgain = false;
  /**
   * Counts the fetches started. Only the newest one's answer applies: a live
   * answer starts a fetch beside a running one, and the older answer may come last.
   */
  private fetches = 0;

  constructor(
    readonly requestId: string,
    private readonly container: Container,
  ) {
    this.stateAtom = atom(new RequestViewState());
    // Held while a screen shows the request: that is when it listens, polls and loads.
    this.stateAtom.onMount = () => this.attach();
  }

  get state(): RequestViewState {
    return this.container.get(this.stateAtom);
  }

  private set state(next: RequestViewState) {
    this.container.set(this.stateAtom, next);
  }

  /** Shown and not built again since: only then does an answer still apply. */
  private get isLive(): boolean {
    const notifier = requestViewControllerProvider(this.requestId).notifier;
    return notifier.exists(this.container) && this.container.get(notifier) === this;
  }

  private get repository(): SearchRepository {
    return this.container.get(searchRepositoryProvider);
  }

  /** The first load, or again after a failure. */
  async load(): Promise<void> {
    if (this.state.view.kind !== 'RequestViewLoading') this.state = this.state.copyWith({ view: RequestViewLoading });
    const fetch = this.startFetch();
    const result = await this.repository.getRequest(this.requestId);
    if (!this.applies(fetch)) return;
    if (result.kind === 'Err') {
      this.state = this.state.copyWith({ view: RequestViewFailed(result.error) });
      return;
    }
    const request = result.value;
    const first = request.medicines[0]?.id ?? null;
    this.state = new RequestViewState({
      view: RequestViewLoaded(request, false),
      mapMedicineId: first,
      openMedicineId: request.medicines.length === 1 ? first : null,
      selectedPharmacistId: null,
    });
    this.syncProgressPoll();
  }

  /**
   * Fetches the shown request again; the error of that fetch, if any. Asked for
   * while one runs, it makes one more fetch follow instead of running beside it.
   */
  async refresh(): Promise<AppError | null> {
    const view = this.state.view;
    if (view.kind !== 'RequestViewLoaded') return null;
    if (view.refreshing) {
      this.refreshAgain = true;
      return null;
    }
    this.state = this.state.copyWith({ view: RequestViewLoaded(view.request, true) });
    const fetch = this.startFetch();
    const result = await this.repository.getRequest(this.requestId);
    // A newer fetch runs (or the request was cancelled meanwhile): that one has the last word.
    if (!this.applies(fetch)) return null;
    const current = this.state.request;
    if (!current) return null;
    if (this.refreshAgain) {
      this.refreshAgain = false;
      this.state = this.state.copyWith({ view: RequestViewLoaded(current, false) });
      return this.refresh();
    }
    if (result.kind === 'Err') {
      this.state = this.state.copyWith({ view: RequestViewLoaded(current, false) });
      return result.error;
    }
    this.state = this.state.copyWith({ view: RequestViewLoaded(result.value, false) });
    this.syncProgressPoll();
    return null;
  }

  /** Cancels the request at the service; the error, if any, and then nothing changes. */
  async cancel(): Promise<AppError | null> {
    const result = await this.repository.cancelRequest(this.requestId);
    if (!this.isLive) return null;
    if (result.kind === 'Err') return result.error;
    this.markCancelled();
    announceCancelled(this.container, this.requestId);
    return null;
  }

  /** Shows the loaded request as cancelled; polling stops. */
  markCancelled(): void {
    const request = this.state.request;
    if (request && request.state !== 'cancelled') {
      // A fetch still running was answered before the cancel, so its answer is dropped.
      this.startFetch();
      this.state = this.state.copyWith({ view: RequestViewLoaded(request.copyWith({ state: 'cancelled' }), false) });
    }
    this.syncProgressPoll();
  }

  /** null goes back to the list of medicines; the map keeps the medicine last opened. */
  openMedicine(id: string | null): void {
    this.state = this.state.copyWith(openMedicineChange(id));
  }

  selectPharmacy(id: string | null): void {
    this.state = this.state.copyWith({ selectedPharmacistId: () => id });
  }

  private startFetch(): number {
    // The fetch that starts now covers whatever was asked for before it.
    this.refreshAgain = false;
    return ++this.fetches;
  }

  private applies(fetch: number): boolean {
    return this.isLive && fetch === this.fetches;
  }

  private syncProgressPoll(): void {
    if (this.isLive && this.state.request?.isSearching) {
      this.pollTimer ??= setInterval(() => void this.refresh(), requestPollMs);
    } else {
      this.stopPoll();
    }
  }

  private stopPoll(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private onAvailabilityChanged(payload: unknown): void {
    let requestId: string;
    let availability: MedicineRequest['availability'];
    try {
      const dto = AvailabilityChangedDto.fromJson(Json.from(payload));
      requestId = dto.medicineRequestId;
      availability = dto.availability.map((a) => a.toDomain());
    } catch (error) {
      debugLog(`Unreadable AvailabilityChanged: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    const request = this.state.request;
    if (!request || requestId !== this.requestId) return;
    this.state = this.state.copyWith({ view: RequestViewLoaded(request.copyWith({ availability }), false) });
    // Runs even beside a fetch already running (refreshing was just cleared); the newest one applies.
    void this.refresh();
  }

  /** Starts following the request; gives the release step. */
  private attach(): () => void {
    const hub = this.container.get(liveHubProvider);
    const stops = [
      this.container.sub(appLanguageProvider, () => void this.refresh()),
      hub.messages(availabilityChangedMethod).subscribe((payload) => this.onAvailabilityChanged(payload)),
      hub.reconnected.subscribe(() => void this.refresh()),
      onRequestCancelled(this.container, (id) => {
        if (id === this.requestId) this.markCancelled();
      }),
    ];
    // Right after the build, not while the container is still mounting it.
    queueMicrotask(() => {
      if (this.isLive) void this.load();
    });
    return () => {
      for (const stop of stops) stop();
      this.stopPoll();
    };
  }
}

const controllers = releasedFamily(
  (requestId: string, get) => {
    // Another signed-in user gets a controller of their own, from loading again.
    get(currentUserIdProvider);
    return new RequestViewController(requestId, get(containerProvider));
  },
  (requestId) => requestId,
);

/** The `RequestViewState` of one request; `notifier` is the controller that changes it. */
export type RequestViewControllerProvider = ControllerProvider<RequestViewState, RequestViewController>;

/** One controller per request id, released when no screen watches that request. */
export const requestViewControllerProvider: (requestId: string) => RequestViewControllerProvider =
  controllerFamily(controllers);
