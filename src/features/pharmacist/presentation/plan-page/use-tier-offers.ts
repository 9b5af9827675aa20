import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { Result } from '@/core/result/result';
import type { TierOffers } from '../../domain/tier-offers';
import { tierOffersProvider } from '../pharmacist-lookups';

const loading = () => null;

/** The tier offers, or null while they load (also after they were invalidated). Watching keeps them. */
export function useTierOffers(): Result<TierOffers> | null {
  return useAtomValue(unwrap(tierOffersProvider, loading));
}
