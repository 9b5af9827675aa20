import type { Result } from '@/core/result/result';
import { releasedFamily } from '@/core/state/released-provider';
import { pharmacistRepositoryProvider } from '../../data/pharmacist-repository';
import type { MedicineSummary } from '../../domain/medicine-summary';

/** The catalogue's medicines for one query; released when unwatched, so an earlier query searches again. */
export const announceSuggestionsProvider = releasedFamily(
  (query: string, get): Promise<Result<MedicineSummary[]>> => get(pharmacistRepositoryProvider).searchMedicines(query),
  (query) => query,
);
