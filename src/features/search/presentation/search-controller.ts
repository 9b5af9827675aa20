import { atom, type Atom } from 'jotai';
import { describeCause } from '@/core/errors/app-error';
import type { GeoPoint } from '@/core/location/geo-point';
import { lastLocationStoreProvider, locationServiceProvider } from '@/core/location/location-providers';
import type { LocationResult } from '@/core/location/location-result';
import { debugLog } from '@/core/logging/debug-log';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { containerProvider, type Container } from '@/core/state/container';
import { searchRepositoryProvider, type SearchRepository } from '../data/search-repository';
import type { Medicine } from '../domain/medicine';
import { canAskPharmaciesProvider } from './can-ask-pharmacies-provider';
import { quotaProvider } from './request-limits-providers';
import { refreshRequestListIfPresent } from './request-list-link';
import { LocationKnown, LocationLocating, LocationMissing, pointOf } from './search-location';
import {
  AskedPharmacies,
  LimitReached,
  ReusedRequest,
  SearchFailed,
  ShowedExistingData,
  type SearchOutcome,
} from './search-outcome';
import { ExistingResults, NoResults, ResultsFailed, ResultsLoading } from './search-results';
import { SearchState } from './search-state';
import { openMedicineChange } from './results-selection';

/** Holds the state once it changed; until then it is the built one. */
const changedState = atom<SearchState | null>(null);

/**
 * The map home's search: where, which medicines, what the pharmacies around
 * reported, and the step to a request that asks them. Lives for the whole run.
 */
export class SearchController {
  constructor(private readonly container: Container) {
    // Right after it is built, not while the container is still building it.
    queueMicrotask(() => {
      // The service localises its reports, so shown ones are fetched again in the new language.
      container.sub(appLanguageProvider, () => void this._reloadResults());
    });
  }

  build(): SearchState {
    const stored = this.container.get(lastLocationStoreProvider).read();
    return new SearchState({ location: stored ? LocationKnown(stored, false) : LocationLocating(null) });
  }

  get state(): SearchState {
    return this.container.get(searchControllerProvider);
  }

  private set state(next: SearchState) {
    this.container.set(changedState, next);
  }

  /** Released or built again meanwhile: a late answer must not touch the state. */
  private get isLive(): boolean {
    return this.container.get(searchControllerProvider.notifier) === this;
  }

  private get repository(): SearchRepository {
    return this.container.get(searchRepositoryProvider);
  }

  /** Only a first run, or one whose stored point was lost, asks the device by itself. */
  async locateIfNeeded(): Promise<void> {
    if (this.state.location.kind === 'LocationLocating') await this.useMyLocation();
  }

  /** The caller tells the user about the two failures; only the location changes. */
  async useMyLocation(): Promise<LocationResult> {
    const previous = pointOf(this.state.location);
    this.state = this.state.copyWith({ location: LocationLocating(previous) });
    const result = await this.container.get(locationServiceProvider).current();
    if (!this.isLive) return result;
    switch (result.kind) {
      case 'LocationFound':
        this.state = this.state.copyWith({ location: LocationKnown(result.point, true) });
        // As the device gave it: only tapped points are rounded.
        await this.remember(result.point);
        break;
      case 'LocationDenied':
      case 'LocationUnavailable':
        this.state = this.state.copyWith({
          location: previous
            ? LocationKnown(previous, false)
            : LocationMissing(result.kind === 'LocationDenied'),
        });
        break;
    }
    return result;
  }

  /** A tap on the map. Ignored while a search runs, so the results always match their point. */
  async setLocation(point: GeoPoint): Promise<void> {
    const state = this.state;
    if (state.results.kind === 'ResultsLoading') return;
    const rounded = point.rounded();
    this.state = state.copyWith({
      location: LocationKnown(rounded, false),
      results: state.results.kind === 'ExistingResults' ? NoResults : state.results,
      selectedPharmacistId: () => null,
    });
    await this.remember(rounded);
  }

  /** Appends the medicines not yet picked, in order, until `max` are picked. */
  addMedicines(medicines: readonly Medicine[], max: number): void {
    const picked = [...this.state.picked];
    for (const medicine of medicines) {
      if (picked.length >= max) break;
      if (!picked.some((m) => m.equals(medicine))) picked.push(medicine);
    }
    this.state = this.state.copyWith({ picked });
  }

  removeMedicine(id: string): void {
    this.state = this.state.copyWith({ picked: this.state.picked.filter((m) => m.id !== id) });
  }

  /** null when there is nothing to search for or around, or a search already runs. */
  async search(): Promise<SearchOutcome | null> {
    const start = this.state;
    const point = pointOf(start.location);
    const picked = start.picked;
    if (!point || !picked.length || start.results.kind === 'ResultsLoading') return null;
    this.state = start.copyWith({ results: ResultsLoading, selectedPharmacistId: () => null });

    const result = await this.repository.availability(
      picked.map((m) => m.id),
      point,
    );
    if (!this.isLive) return null;
    if (result.kind === 'Err') {
      this.state = this.state.copyWith({ results: ResultsFailed(result.error) });
      return SearchFailed(result.error);
    }
    const only = picked.length === 1 ? picked[0]!.id : null;
    this.state = this.state.copyWith({
      results: ExistingResults(picked, result.value, point),
      openMedicineId: () => only,
      mapMedicineId: () => picked[0]!.id,
      selectedPharmacistId: () => null,
    });
    return ShowedExistingData;
  }

  /** Turns the shown reports into a request that asks the pharmacies around their point. */
  async askPharmacies(): Promise<SearchOutcome | null> {
    const results = this.state.results;
    if (results.kind !== 'ExistingResults' || !this.container.get(canAskPharmaciesProvider)) return null;

    const result = await this.repository.createRequest(
      results.medicines.map((m) => m.id),
      results.point,
    );
    if (!this.isLive) return null;
    // The state stays, so the user can try again.
    if (result.kind === 'Err') return SearchFailed(result.error);

    this.clearResults();
    quotaProvider.invalidateAll(this.container);
    refreshRequestListIfPresent(this.container);
    const { request, reused, requestsRemaining } = result.value;
    if (reused) return ReusedRequest(request.id);
    return request.notifiesPharmacists ? AskedPharmacies(request.id, requestsRemaining) : LimitReached(request.id);
  }

  /** null goes back to the list of all; the map stays on the medicine last opened. */
  openMedicine(id: string | null): void {
    this.state = this.state.copyWith(openMedicineChange(id));
  }

  selectPharmacy(id: string | null): void {
    this.state = this.state.copyWith({ selectedPharmacistId: () => id });
  }

  /** "New search": the location stays. */
  clearResults(): void {
    this.state = this.reset(this.state, []);
  }

  /** The medicines of an earlier request, not cut to any maximum; the user then presses "Search". */
  searchAgain(medicines: readonly Medicine[]): void {
    this.state = this.reset(this.state, medicines);
  }

  async _reloadResults(): Promise<void> {
    const shown = this.state.results;
    if (shown.kind !== 'ExistingResults') return;
    const result = await this.repository.availability(
      shown.medicines.map((m) => m.id),
      shown.point,
    );
    // A newer search or a reset wins; a failure keeps the old reports.
    if (!this.isLive || this.state.results !== shown || result.kind === 'Err') return;
    this.state = this.state.copyWith({ results: ExistingResults(shown.medicines, result.value, shown.point) });
  }

  private reset(state: SearchState, picked: readonly Medicine[]): SearchState {
    return state.copyWith({
      results: NoResults,
      picked,
      openMedicineId: () => null,
      mapMedicineId: () => null,
      selectedPharmacistId: () => null,
    });
  }

  // The point already applies; a lost write only means the next start opens elsewhere.
  private async remember(point: GeoPoint): Promise<void> {
    try {
      await this.container.get(lastLocationStoreProvider).write(point);
    } catch (error) {
      debugLog(`Could not store vantrel.user.location: ${describeCause(error)}`);
    }
  }
}

const controller = atom((get) => new SearchController(get(containerProvider)));

// Read once per container, when the search is first used.
const built = atom((get) => get(controller).build());

/**
 * The current `SearchState`; `searchControllerProvider.notifier` is the
 * controller that changes it. Shared, never released.
 */
export const searchControllerProvider: Atom<SearchState> & { readonly notifier: Atom<SearchController> } =
  Object.assign(
    atom((get) => get(changedState) ?? get(built)),
    { notifier: controller },
  );
