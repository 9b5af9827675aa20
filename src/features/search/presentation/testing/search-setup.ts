/*
 * Prepares tests of the search: a container wired to the fake service, sample medicines and
 * points, and filters over the service's request log. setupSearch comes first and returns the
 * controller, which showResults then takes through a whole search. A test that needs to hold the
 * position back passes a PendingLocationService and answers it later.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { FakeLocationService } from '@/core/location/fake-location-service';
import { GeoPoint } from '@/core/location/geo-point';
import { lastLocationStoreProvider, locationServiceProvider } from '@/core/location/location-providers';
import { LocationFound, type LocationResult } from '@/core/location/location-result';
import type { LocationService } from '@/core/location/location-service';
import { overrideWith, type Container } from '@/core/state/container';
import type { ReleasedProvider } from '@/core/state/released-provider';
import type { FakeService } from '../../../../../test/fake-service/server';
import { testContainer } from '../../../../../test/support/test-container';
import { Medicine } from '../../domain/medicine';
import { quotaProvider } from '../request-limits-providers';
import { requestListProvider } from '../request-list-link';
import { searchControllerProvider, type SearchController } from '../search-controller';

/** The search controller's test setting: a container against the fake service, signed in by default. */

export const medicine = (id: string) => new Medicine({ id, brandName: id, strength: '', form: 'Tablet' });
/**
 * showResults searches for this one by default and insists on reports, so the service's data must
 * hold some under this id.
 */
export const paracetol = medicine('med-paracetol-500');
export const ibufen = medicine('med-ibufen-400');
export const centre = GeoPoint(34.8, 38.9);
export const elsewhere = GeoPoint(34.81, 38.91);

/**
 * Each function filters the log when called, so it also sees requests made after `calls` was.
 * Paths must match in full, so a quota read is not counted as a create.
 */
export const calls = (service: FakeService) => ({
  availability: () => service.log.filter((r) => r.path === '/api/v1/medicine-availability'),
  quota: () => service.log.filter((r) => r.path === '/api/v1/medicine-requests/quota'),
  create: () => service.log.filter((r) => r.method === 'POST' && r.path === '/api/v1/medicine-requests'),
});

/** Watches the quota of a point, as the ask bar does. */
export const watchQuota = (container: Container, point: GeoPoint | null) =>
  container.sub(quotaProvider(point), () => undefined);

/** A position that arrives when the test says so. */
export class PendingLocationService implements LocationService {
  /**
   * Holds the resolver of the latest current() call only. A second call before give replaces it,
   * and the first promise then stays pending.
   */
  private answer: ((result: LocationResult) => void) | null = null;
  current(): Promise<LocationResult> {
    return new Promise((resolve) => (this.answer = resolve));
  }
  give(result: LocationResult): void {
    // Does nothing if no position has been asked for yet, so current() has to be called first.
    this.answer?.(result);
  }
}

export async function setupSearch(
  service: FakeService,
  options: {
    /** The point stored by an earlier run; the centre unless given. */
    stored?: GeoPoint | null;
    location?: LocationService;
    signedIn?: boolean;
    requestList?: ReleasedProvider<unknown>;
  } = {},
) {
  // Left out and null mean different things: left out stores the centre, null is a first run with
  // nothing stored. `??` would turn null into the centre as well.
  const stored = options.stored === undefined ? centre : options.stored;
  const location = options.location ?? new FakeLocationService(LocationFound(centre));
  const { container } = await testContainer(service.url, {
    preferences: stored ? { 'vantrel.user.location': JSON.stringify(stored) } : {},
    overrides: [
      overrideWith(locationServiceProvider, location),
      ...(options.requestList ? [overrideWith(requestListProvider, options.requestList)] : []),
    ],
  });
  if (options.signedIn ?? true) {
    await container.get(sessionControllerProvider).signIn(service.tokens.issue(service.data.accounts[0]!));
  }
  const controller = container.get(searchControllerProvider.notifier);
  // A function, because every change makes a new state object: a value taken once would go stale.
  const state = () => container.get(searchControllerProvider);
  const storedPoint = () => container.get(lastLocationStoreProvider).read();
  return { container, controller, state, storedPoint };
}

export async function showResults(controller: SearchController, medicines = [paracetol]): Promise<void> {
  controller.addMedicines(medicines, 5);
  const outcome = await controller.search();
  // Stops right here when the search gave anything but reports, null included, so a test does not
  // fail later on a missing element.
  if (outcome?.kind !== 'ShowedExistingData') throw new Error(`Expected reports, got ${JSON.stringify(outcome)}`);
}
