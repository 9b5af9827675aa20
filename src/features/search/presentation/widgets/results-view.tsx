import { useState } from 'react';
import { View } from 'react-native';
import { useBackPress } from '@/core/router/use-back-press';
import type { Medicine } from '@/features/search/domain/medicine';
import type { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import type { MedicineRequest } from '@/features/search/domain/medicine-request';
import { currentAvailabilityById } from './results-view/current-availability';
import { MedicineBody } from './results-view/medicine-body';
import { MedicineList } from './results-view/medicine-list';
import { MedicinePage } from './results-view/medicine-page';
import { SlideSwitcher } from './results-view/slide-switcher';
import { StatusLine } from './results-view/status-line';

/** What the owner of the results hands in; what is open and selected stays with the owner. */
export interface ResultsData {
  /** In the order to show. */
  readonly medicines: readonly Medicine[];
  /** As the service returned it. */
  readonly availability: readonly MedicineAvailability[];
  /** None on the map home. */
  readonly request: MedicineRequest | null;
  /** None shows the list of medicines. */
  readonly openMedicineId: string | null;
  readonly selectedPharmacistId: string | null;
  /** Asks the owner to open a medicine, or (null) to go back to the list. */
  readonly onOpenMedicine: ((medicineId: string | null) => void) | null;
  /** Asks the owner to select a pharmacy, or (null) to clear the selection. */
  readonly onSelectPharmacy: ((pharmacistId: string | null) => void) | null;
}

export interface ResultsViewProps {
  readonly data: ResultsData;
  /** Reports count as current when they are available after this time. */
  readonly now: Date;
}

const listKey = 'medicine-list';
const pageKey = (medicineId: string) => `medicine-${medicineId}`;

/**
 * What the pharmacies around the point reported on the medicines of a search
 * or a request, under a banner that says what to expect. One medicine shows
 * at once; several show as a list that opens one at a time.
 */
export function ResultsView({ data, now }: ResultsViewProps) {
  const { medicines, openMedicineId, onOpenMedicine } = data;
  const availability = currentAvailabilityById(data.availability, now);
  const several = medicines.length > 1;
  const openIndex = openMedicineId === null ? -1 : medicines.findIndex((m) => m.id === openMedicineId);

  // Which way the last change of page went, kept across new data.
  const [last, setLast] = useState({ index: openIndex, forward: true });
  const forward = last.index === openIndex ? last.forward : last.index < openIndex;
  if (last.index !== openIndex) setLast({ index: openIndex, forward });

  // Back from a page goes to the list rather than off the screen.
  useBackPress(several && openIndex >= 0 && onOpenMedicine !== null, () => onOpenMedicine?.(null));

  const render = (key: string) => {
    if (key === listKey) return <MedicineList data={data} availability={availability} />;
    const index = medicines.findIndex((m) => pageKey(m.id) === key);
    // A page whose medicine is gone meanwhile has nothing left to show.
    if (index < 0) return null;
    return (
      <MedicinePage index={index} availability={availability.get(medicines[index]!.id) ?? null} data={data} now={now} />
    );
  };

  const only = medicines.length === 1 ? medicines[0]! : null;
  return (
    <View>
      <StatusLine request={data.request} />
      {only ? (
        <MedicineBody medicine={only} availability={availability.get(only.id) ?? null} data={data} now={now} />
      ) : (
        <SlideSwitcher
          contentKey={openIndex < 0 ? listKey : pageKey(medicines[openIndex]!.id)}
          forward={forward}
          render={render}
        />
      )}
    </View>
  );
}
