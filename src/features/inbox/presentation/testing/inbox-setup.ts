import { sessionControllerProvider } from '@/core/auth/session-controller';
import type { AppResumed } from '@/core/lifecycle/app-resumed';
import { appResumedProvider } from '@/core/lifecycle/app-resumed';
import { FakeLiveHub } from '@/core/realtime/fake-live-hub';
import { liveHubProvider } from '@/core/realtime/live-hub';
import { overrideWith, type Container, type Override } from '@/core/state/container';
import type { FakeService } from '../../../../../test/fake-service/server';
import { testContainer } from '../../../../../test/support/test-container';

/** The app coming back to the foreground, by hand. */
export class FakeAppResumed implements AppResumed {
  private readonly listeners = new Set<() => void>();
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  resume(): void {
    for (const listener of this.listeners) listener();
  }
}

/** A container against the fake service with a fake hub and a hand-driven foreground; signed in when a user is given. */
export async function inboxContainer(
  service: FakeService,
  userId: string | null = 'user-1',
  overrides: readonly Override[] = [],
): Promise<{ container: Container; hub: FakeLiveHub; resumed: FakeAppResumed }> {
  const hub = new FakeLiveHub();
  const resumed = new FakeAppResumed();
  const { container } = await testContainer(service.url, {
    overrides: [overrideWith(liveHubProvider, hub), overrideWith(appResumedProvider, resumed), ...overrides],
  });
  const account = service.data.accounts.find((a) => a.userId === userId);
  if (account) await container.get(sessionControllerProvider).signIn(service.tokens.issue(account));
  return { container, hub, resumed };
}

/** The calls the service got on this path, with their queries. */
export const callsTo = (service: FakeService, path: string) => service.log.filter((r) => r.path === path);
