import type { Medicine } from '@/features/search/domain/medicine';
import type { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import type { MedicineRequest } from '@/features/search/domain/medicine-request';
import { RequestStatTiles } from '../request-stat-tiles';
import { Counts } from './counts';

export interface MedicineNumbersProps {
  readonly medicine: Medicine;
  /** The current reports on it; none counts as no reports. */
  readonly availability: MedicineAvailability | null;
  readonly request: MedicineRequest | null;
}

/**
 * A medicine's figures: how asking goes while an open request asks
 * pharmacies, else the counts of current reports.
 */
export function MedicineNumbers({ medicine, availability, request }: MedicineNumbersProps) {
  const haveIt = availability?.exactMatches.length ?? 0;
  const alternatives = availability?.alternatives.length ?? 0;
  if (!request || request.state !== 'open' || !request.notifiesPharmacists) {
    return <Counts availability={availability} />;
  }
  // No entry yet means asking has not reported back: nothing counted, still searching.
  const progress = request.progressFor(medicine.id);
  return (
    <RequestStatTiles
      asked={progress?.asked ?? 0}
      replied={progress?.replied ?? 0}
      haveIt={haveIt}
      alternatives={alternatives}
      searching={progress?.searching ?? true}
      waitingToOpen={progress?.waitingToOpen ?? 0}
      alreadyAsked={progress?.alreadyAsked ?? 0}
      alreadyAnswered={progress?.alreadyAnswered ?? 0}
    />
  );
}
