import { useAtomValue } from 'jotai';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import type { MedicineAvailability } from '../../domain/medicine-availability';
import { requestViewControllerProvider } from '../request-view/request-view-controller';
import { MapChip } from '../widgets/map-chip';
import { ResultsMap } from '../widgets/results-map';
import { RequestSheet } from './request-sheet';

const noAvailability: readonly MedicineAvailability[] = Object.freeze([]);

export interface RequestPageProps {
  /** The route's request id, as it came. */
  readonly requestId: string;
  /** The top bar's buttons, one chip each. */
  readonly actions: readonly ReactNode[];
}

/**
 * One of the user's requests: the map of its point and the pharmacies that
 * answered, and the sheet with its header and answers. The request's
 * controller loads it, keeps it current and cancels it; the map only shows.
 */
export function RequestPage({ requestId, actions }: RequestPageProps) {
  const texts = useTexts();
  const provider = requestViewControllerProvider(requestId);
  const state = useAtomValue(provider);
  const controller = useAtomValue(provider.notifier);
  const request = state.request;

  const renderSheet = useCallback((now: Date) => <RequestSheet requestId={requestId} now={now} />, [requestId]);
  const onSelectPharmacy = useCallback((id: string | null) => controller.selectPharmacy(id), [controller]);

  return (
    <ResultsMap
      point={request?.location ?? null}
      availability={request?.availability ?? noAvailability}
      mapMedicineId={state.mapMedicineId}
      selectedPharmacistId={state.selectedPharmacistId}
      onSelectPharmacy={onSelectPharmacy}
      fitKey={request ? [request.id, state.mapMedicineId] : null}
      recentreKey={null}
      topBar={<TopBar actions={actions} />}
      sheetLabel={texts.requestPageTitle}
      renderSheet={renderSheet}
    />
  );
}

function TopBar({ actions }: { actions: readonly ReactNode[] }) {
  const insets = useSafeAreaInsets();
  const direction = useTextDirection();
  return (
    <View
      testID="request-top-bar"
      pointerEvents="box-none"
      style={[
        styles.bar,
        { direction, paddingTop: insets.top + 12, paddingStart: insets.left + 12, paddingEnd: insets.right + 12 },
      ]}
    >
      {actions.map((action, i) => (
        <MapChip key={i}>{action}</MapChip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
});
