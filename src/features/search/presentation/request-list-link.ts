import { overridableProvider, type Container } from '@/core/state/container';
import type { ReleasedProvider } from '@/core/state/released-provider';
import { myRequestsControllerProvider } from './my-requests/my-requests-controller';

/** The provider of the user's request list, or null where there is none. Tests give a stand-in. */
export const requestListProvider = overridableProvider<ReleasedProvider<unknown> | null>(
  () => myRequestsControllerProvider.notifier,
);

/** Loads the user's request list again, but only where it exists now: a list nobody shows is not built. */
export function refreshRequestListIfPresent(container: Container): void {
  const list = container.get(requestListProvider);
  if (list?.exists(container)) list.invalidate(container);
}
