/*
 * Draws one row for each medicine of the results, in the order of `data.medicines`, and pairs it
 * with its availability by id. A medicine without an entry in the map gets null, which its figures
 * count as no reports.
 */
import { View } from 'react-native';
import type { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import type { ResultsData } from '../results-view';
import { MedicineRow } from './medicine-row';

/** Several medicines, one row each, to open one at a time. */
export function MedicineList({
  data,
  availability,
}: {
  data: ResultsData;
  availability: ReadonlyMap<string, MedicineAvailability>;
}) {
  return (
    <View testID="medicine-list">
      {data.medicines.map((medicine, index) => (
        <MedicineRow
          key={medicine.id}
          medicine={medicine}
          availability={availability.get(medicine.id) ?? null}
          data={data}
          isLast={index === data.medicines.length - 1}
        />
      ))}
    </View>
  );
}
