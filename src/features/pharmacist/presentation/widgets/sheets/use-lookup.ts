import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { Atom } from 'jotai';
import type { Result } from '@/core/result/result';

const loading = () => null;

/** A lookup's result, or null while it loads. Watching keeps it. */
export function useLookup<T>(provider: Atom<Promise<Result<T>>>): Result<T> | null {
  return useAtomValue(unwrap(provider, loading));
}
