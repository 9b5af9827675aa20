/*
 * Lays out one medicine from top to bottom: its name, its figures, the age of the reports and then
 * the pharmacy cards or an empty state. The reports arrive already filtered to those that still
 * count, so nothing is dropped here. What is selected belongs to the owner: a tap on a card only
 * calls `onSelectPharmacy`, and the card changes when new `data` comes back. The request decides
 * whether the age line shows and which empty state is used.
 */
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { Medicine } from '@/features/search/domain/medicine';
import type { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import type { PharmacyAvailability } from '@/features/search/domain/pharmacy-availability';
import { useTexts } from '@/l10n/use-texts';
import { formatDateTime } from '@/shared/format/format-date-time';
import { MarkerTone } from '@/shared/map/markers/marker-tone';
import { EmptyState } from '@/shared/ui/empty-state';
import { PharmacyCard } from '../pharmacy-card';
import type { ResultsData } from '../results-view';
import { ListTitle } from './list-title';
import { MapKey } from './map-key';
import { MedicineNumbers } from './medicine-numbers';
import { RevealWhenSelected } from '../sheet-reveal';

export interface MedicineBodyProps {
  readonly medicine: Medicine;
  /** The current reports on it; none counts as no reports. */
  readonly availability: MedicineAvailability | null;
  /**
   * Read here for the request, the selected pharmacy and the handler for taps.
   */
  readonly data: ResultsData;
  /**
   * Only handed on to the cards; it filters nothing here.
   */
  readonly now: Date;
}

/** One medicine's figures and its pharmacies: those that have it, then those with an alternative. */
export function MedicineBody({ medicine, availability, data, now }: MedicineBodyProps) {
  const texts = useTexts();
  const language = useAtomValue(appLanguageProvider);
  const { colors, statusColors } = useAppTheme();
  const { request } = data;
  // A missing entry becomes an empty list, so no entry and an entry whose reports have all run out
  // lead to the same empty state.
  const exact = availability?.exactMatches ?? [];
  const alternatives = availability?.alternatives ?? [];
  // True only while answers can still come in. Without a request, after it has ended, or when it
  // asked no one, the empty state says that nothing has been reported instead of asking the user
  // to check back.
  const asking = request?.state === 'open' && request.notifiesPharmacists;

  // Builds a card for either list. The tone is part of the key because one pharmacy may be in both
  // lists, and its two cards would otherwise share a key if they became siblings. `nearest` is
  // true only for index 0 of the exact matches, so it relies on that list coming nearest first;
  // without exact matches no card gets it.
  const card = (report: PharmacyAvailability, tone: MarkerTone, nearest: boolean) => {
    // Compares ids only, so a pharmacy in both lists has both its cards selected.
    const selected = report.pharmacistId === data.selectedPharmacistId;
    // Null when the owner takes no selections; `onTap` is then null too, rather than a function
    // that does nothing.
    const select = data.onSelectPharmacy;
    return (
      <RevealWhenSelected key={`${tone}-${report.pharmacistId}`} selected={selected}>
        <PharmacyCard
          availability={report}
          tone={tone}
          selected={selected}
          nearest={nearest}
          now={now}
          // A second tap on the selected pharmacy clears the selection.
          onTap={select && (() => select(selected ? null : report.pharmacistId))}
        />
      </RevealWhenSelected>
    );
  };

  return (
    <View>
      {/* Under the panel's own heading where it has one (the search's results). */}
      <Text variant="titleLarge" accessibilityRole="header" aria-level={2} testID="medicine-title">
        {medicine.label}
      </Text>
      <View style={styles.numbers}>
        <MedicineNumbers medicine={medicine} availability={availability} request={request} />
      </View>
      {!request && (
        <View style={styles.asOf}>
          <HiddenIcon name="clock-outline" size={14} color={colors.onSurfaceVariant} />
          <Text variant="bodySmall" style={[styles.asOfText, { color: colors.onSurfaceVariant }]}>
            {availability?.dataAsOf ? texts.reportsAsOf(formatDateTime(availability.dataAsOf, language)) : texts.noReportsYet}
          </Text>
        </View>
      )}
      <View style={styles.gap} />
      {exact.length === 0 && alternatives.length === 0 ? (
        <EmptyState
          compact
          testID="medicine-empty"
          icon={asking ? 'radar' : 'magnify-remove-outline'}
          title={asking ? texts.noAnswersYetBeingAsked : texts.noPharmacyReportedYet}
        />
      ) : (
        <>
          <MapKey />
          <View style={styles.afterKey} />
          {exact.length > 0 && (
            <>
              <ListTitle testID="results-exact-title" title={texts.statHaveIt} count={exact.length} color={statusColors.exact} />
              {exact.map((report, index) => card(report, MarkerTone.exact, index === 0))}
            </>
          )}
          {alternatives.length > 0 && (
            <>
              <View style={styles.beforeAlternatives} />
              <ListTitle
                testID="results-alternative-title"
                title={texts.statAlternatives}
                count={alternatives.length}
                color={statusColors.alternative}
              />
              {alternatives.map((report) => card(report, MarkerTone.alternative, false))}
            </>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  numbers: { marginTop: 6, marginBottom: 4 },
  asOf: { flexDirection: 'row', alignItems: 'center' },
  asOfText: { marginStart: 4, flexShrink: 1 },
  gap: { height: 12 },
  afterKey: { height: 14 },
  beforeAlternatives: { height: 10 },
});
