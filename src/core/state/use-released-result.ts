import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useCallback } from 'react';
import { containerProvider } from './container';
import type { ReleasedProvider } from './released-provider';

// While a new value loads, the last one stays on screen (null only before the first).
const keepPrevious = <T,>(previous?: T): T | null => previous ?? null;

/**
 * Watches a released provider of an asynchronous value: the value once it has
 * come (null before), and `refresh`, which builds it again and completes when
 * the new value is there, for pull to refresh and "Try again".
 */
export function useReleasedValue<T>(provider: ReleasedProvider<Promise<T>>): {
  readonly value: T | null;
  readonly refresh: () => Promise<void>;
} {
  const value = useAtomValue(unwrap(provider, keepPrevious)) as T | null;
  const container = useAtomValue(containerProvider);
  const refresh = useCallback(async () => {
    provider.invalidate(container);
    await container.get(provider);
  }, [container, provider]);
  return { value, refresh };
}
