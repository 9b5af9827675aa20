import { appLanguageProvider } from '@/core/preferences/app-language';
import type { Result } from '@/core/result/result';
import { releasedFamily, releasedProvider } from '@/core/state/released-provider';
import { pharmacistRepositoryProvider } from '../data/pharmacist-repository';
import type { AnswerPreset, DndPreset } from '../domain/answer-preset';
import type { MedicineSummary } from '../domain/medicine-summary';
import type { PharmacyContact } from '../domain/pharmacy-contact';
import type { PresetKind } from '../domain/preset-kind';
import type { TierOffers } from '../domain/tier-offers';

/*
 * The portal's read-only lookups. Each holds the repository's `Result`, so a
 * failure is a value the screen shows; a screen fetches one again by
 * invalidating it. All are released when unwatched. Those with texts the
 * service localises are fetched again when the app language changes.
 */

export const dndPresetsProvider = releasedProvider((get): Promise<Result<DndPreset[]>> => {
  get(appLanguageProvider);
  return get(pharmacistRepositoryProvider).dndPresets();
});

/** Not fetched again on a change of language: nothing in it is localised. */
export const pharmacyContactProvider = releasedProvider(
  (get): Promise<Result<PharmacyContact>> => get(pharmacistRepositoryProvider).contact(),
);

export const tierOffersProvider = releasedProvider((get): Promise<Result<TierOffers>> => {
  get(appLanguageProvider);
  return get(pharmacistRepositoryProvider).tierOffers();
});

/** The validity presets of one kind, sorted as the service orders them; the first is the default. */
export const answerPresetsProvider = releasedFamily((kind: PresetKind, get): Promise<Result<AnswerPreset[]>> => {
  get(appLanguageProvider);
  return get(pharmacistRepositoryProvider).presets(kind);
}, (kind) => kind);

/** The medicines a pharmacy may offer instead of this one. */
export const alternativesProvider = releasedFamily((medicineId: string, get): Promise<Result<MedicineSummary[]>> => {
  get(appLanguageProvider);
  return get(pharmacistRepositoryProvider).alternatives(medicineId);
}, (medicineId) => medicineId);
