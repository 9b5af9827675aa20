import type { SearchData, SeedPharmacy, SeedReport, StoredRequest } from './search-seed';

/**
 * How long after a request is made its asked pharmacies answer, nearest first:
 * one a few seconds after, then one every so often, so a request screen that
 * polls every 30 seconds sees the answers come in. The others never answer.
 */
export const answerDelaysMs: readonly number[] = [4_000, 20_000, 50_000, 85_000, 140_000];

const answerLifetimeMs = 24 * 3_600_000;

// The answers each request was given, so a cancel can withdraw those still to come.
const answersOfRequest = new WeakMap<StoredRequest, SeedReport[]>();

/**
 * The answers the request will get: for each medicine, the nearest pharmacies it
 * asked answer at the delays above, with the medicine itself, or with its
 * alternative every third answer when it has one. They are ordinary reports,
 * which count from their `answeredAt` on, for everyone searching around.
 */
export function answersTo(
  s: SearchData,
  request: StoredRequest,
  askedNearestFirst: (medicineId: string) => readonly SeedPharmacy[],
): SeedReport[] {
  const stocks = ['few', 'plenty', 'last'] as const;
  const answers = request.medicineIds.flatMap((medicineId) => {
    const alternativeId = s.medicines.find((m) => m.id === medicineId)?.alternativeId ?? null;
    return askedNearestFirst(medicineId)
      .slice(0, answerDelaysMs.length)
      .map((pharmacy, k): SeedReport => {
        const answeredAt = new Date(request.createdAt.getTime() + answerDelaysMs[k]!);
        return {
          pharmacistId: pharmacy.pharmacistId,
          medicineId,
          matchedMedicineId: k % 3 === 2 && alternativeId ? alternativeId : medicineId,
          stock: stocks[k % stocks.length]!,
          answeredAt,
          availableUntil: new Date(answeredAt.getTime() + answerLifetimeMs),
        };
      });
  });
  answersOfRequest.set(request, answers);
  return answers;
}

/** A cancelled request is answered no more: its answers still to come are taken back. */
export function withdrawAnswers(s: SearchData, request: StoredRequest, now: Date): void {
  const pending = new Set((answersOfRequest.get(request) ?? []).filter((r) => r.answeredAt.getTime() > now.getTime()));
  if (pending.size) s.reports = s.reports.filter((r) => !pending.has(r));
}
