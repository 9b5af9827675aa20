/*
 * Loads the alternatives to one medicine and shows them as option tiles, or else a loading bar, an
 * error with retry, or a note that there are none. The choice itself belongs to the parent, which
 * passes `selectedId` in and gets taps back through `onSelected`.
 */
import { useStore } from 'jotai';
import { Text } from 'react-native-paper';
import { useTexts } from '@/l10n/use-texts';
import { alternativesProvider } from '../../pharmacist-lookups';
import { OptionTile } from './option-tile';
import { LoadError, LoadingBar } from './sheet-parts';
import { useLookup } from './use-lookup';

/** The medicines held instead of the one asked for; none is chosen at first. */
export function AlternativeChoice({
  medicineId,
  selectedId,
  onSelected,
}: {
  medicineId: string;
  selectedId: string | null;
  onSelected: (medicineId: string) => void;
}) {
  const texts = useTexts();
  // Needed for the retry: invalidating the provider acts on the store this component reads from.
  const container = useStore();
  const provider = alternativesProvider(medicineId);
  const alternatives = useLookup(provider);
  // Null means no result yet; it must be ruled out before `kind` is read.
  if (alternatives === null) return <LoadingBar testID="alternatives-loading" />;
  if (alternatives.kind === 'Err') {
    return <LoadError testID="alternatives-failed" error={alternatives.error} onRetry={() => provider.invalidate(container)} />;
  }
  if (alternatives.value.length === 0) {
    return (
      <Text testID="alternatives-none" variant="bodyMedium">
        {texts.noSameIngredients}
      </Text>
    );
  }
  // The tiles come back without a wrapper, so the parent supplies the radio group around them.
  return alternatives.value.map((medicine) => (
    <OptionTile
      key={medicine.id}
      testID={`alternative-${medicine.id}`}
      tone="warning"
      title={medicine.label}
      subtitle={texts.dosageForm(medicine.form)}
      selected={medicine.id === selectedId}
      onTap={() => onSelected(medicine.id)}
    />
  ));
}
