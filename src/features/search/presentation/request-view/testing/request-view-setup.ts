import { sessionControllerProvider } from '@/core/auth/session-controller';
import { GeoPoint } from '@/core/location/geo-point';
import { FakeLiveHub } from '@/core/realtime/fake-live-hub';
import { liveHubProvider } from '@/core/realtime/live-hub';
import { overrideWith, type Container } from '@/core/state/container';
import type { Account } from '../../../../../../test/fake-service/tokens';
import type { FakeService } from '../../../../../../test/fake-service/server';
import { testContainer } from '../../../../../../test/support/test-container';
import { searchRepositoryProvider } from '../../../data/search-repository';
import { wireReport } from '../../../data/testing/wire-fixtures';
import { requestViewControllerProvider } from '../request-view-controller';
import type { RequestViewState } from '../request-view-state';

/** The request screen's and the list's test setting: a container against the fake service with a fake hub. */

export const centre = GeoPoint(34.8, 38.9);

export async function signedInContainer(
  service: FakeService,
  account: Account = service.data.accounts[0]!,
): Promise<{ container: Container; hub: FakeLiveHub }> {
  const hub = new FakeLiveHub();
  const { container } = await testContainer(service.url, { overrides: [overrideWith(liveHubProvider, hub)] });
  await signInAs(container, service, account);
  return { container, hub };
}

export function signInAs(container: Container, service: FakeService, account: Account): Promise<void> {
  return container.get(sessionControllerProvider).signIn(service.tokens.issue(account));
}

/** Asks the pharmacies around the centre; the new request's id. */
export async function ask(container: Container, medicineIds: readonly string[] = ['med-paracetol-500']): Promise<string> {
  const created = await container.get(searchRepositoryProvider).createRequest(medicineIds, centre);
  if (created.kind !== 'Ok') throw new Error(`Could not ask: ${JSON.stringify(created)}`);
  return created.value.request.id;
}

/** The request as a screen shows it: watched until `unwatch`, every state it went through in `seen`. */
export function showRequest(container: Container, requestId: string) {
  const provider = requestViewControllerProvider(requestId);
  const seen: RequestViewState[] = [];
  const unwatch = container.sub(provider, () => seen.push(container.get(provider)));
  return { controller: container.get(provider.notifier), state: () => container.get(provider), seen, unwatch };
}

/**
 * Waits for a condition by turns of the event loop, which fake timers leave
 * alone, so the answers of the fake service come in while the clock stands.
 */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  for (let turn = 0; !condition(); turn++) {
    if (turn > 200_000) throw new Error(`Waited in vain for ${what}`);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Timers, the date and the service's clock are ours to move; I/O and microtasks run as usual. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** An "AvailabilityChanged" payload: one pharmacy reports the medicine. */
export function availabilityChanged(requestId: string, medicineId = 'med-paracetol-500', pharmacistId = 'pharmacist-live') {
  return {
    medicineRequestId: requestId,
    availability: [
      {
        medicineId,
        exactMatches: [wireReport({ pharmacistId, matchedMedicineId: medicineId, availableUntilUtc: '2099-01-01T00:00:00Z' })],
        alternatives: [],
        dataAsOfUtc: null,
      },
    ],
  };
}
