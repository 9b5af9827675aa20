import { overridableProvider, type Container } from '@/core/state/container';
import type { ReleasedProvider } from '@/core/state/released-provider';

/**
 * The provider of the user's request list, or null while the app has no such
 * list. Tests give a stand-in.
 */
export const requestListProvider = overridableProvider<ReleasedProvider<unknown> | null>(() => null);

/** Loads the user's request list again, but only where it exists now: a list nobody shows is not built. */
export function refreshRequestListIfPresent(container: Container): void {
  const list = container.get(requestListProvider);
  if (list?.exists(container)) list.invalidate(container);
}
