/*
 * Prepares the state behind portal tests: a container wired to the fake service, already signed
 * in, with fakes in place of the push platform and the app life cycle. The account helpers look up
 * seeded users in the service's data, and callsTo reads back from its log what the app requested.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { FakeAppLifecycle } from '@/core/lifecycle/fake-app-lifecycle';
import { appLifecycleProvider } from '@/core/lifecycle/app-lifecycle';
import { FakePushPlatform } from '@/core/push/fake-push-platform';
import { pushPlatformProvider } from '@/core/push/push-platform-provider';
import { overrideWith, type Container, type Override } from '@/core/state/container';
import type { FakeService } from '../../../../test/fake-service/server';
import type { Account } from '../../../../test/fake-service/tokens';
import { testContainer } from '../../../../test/support/test-container';

/** The portal's test setting: a container against the fake service, with a push platform and a life cycle to drive. */
export async function portalContainer(
  service: FakeService,
  account: Account = demoPharmacist(service),
  overrides: readonly Override[] = [],
) {
  // Made here and returned beside the container, so a test drives the same instances the app code
  // receives.
  const push = new FakePushPlatform();
  const lifecycle = new FakeAppLifecycle();
  const { container } = await testContainer(service.url, {
    overrides: [overrideWith(pushPlatformProvider, push), overrideWith(appLifecycleProvider, lifecycle), ...overrides],
  });
  // Awaited before returning, so callers never get a container whose sign-in is still running.
  await signInAs(container, service, account);
  return { container, push, lifecycle };
}

/**
 * The fake service issues the tokens itself, so the session belongs to an account it holds.
 */
export function signInAs(container: Container, service: FakeService, account: Account): Promise<void> {
  return container.get(sessionControllerProvider).signIn(service.tokens.issue(account));
}

/**
 * The lookup relies on the seeded data holding this id; the assertion is not checked at run time,
 * so a missing account would come back as undefined.
 */
export const demoPharmacist = (service: FakeService): Account =>
  service.data.accounts.find((a) => a.userId === 'pharmacist-1')!;

export const member = (service: FakeService): Account => service.data.accounts.find((a) => a.userId === 'user-1')!;

/** The calls made to a path (and method), in order. */
export const callsTo = (service: FakeService, path: string, method = 'GET') =>
  service.log.filter((r) => r.path === path && r.method === method);
