/*
 * Draws the content of the request screen's bottom sheet from the state of the controller that
 * belongs to the request id. The header is drawn in every state; below it comes a spinner, a
 * failure with a retry, or the loaded request, chosen by `view.kind`. State flows down as props
 * and the user's choices go back up as controller calls, which change the state and so render the
 * sheet again. Nothing is kept locally.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { PushNudge } from '@/shared/push/push-nudge';
import type { MedicineRequest } from '../../domain/medicine-request';
import { requestViewControllerProvider, type RequestViewController } from '../request-view/request-view-controller';
import type { RequestViewState } from '../request-view/request-view-state';
import { RequestQuotaBar } from '../widgets/request-quota-bar';
import { ResultsView, type ResultsData } from '../widgets/results-view';
import { SearchAgainButton } from '../widgets/search-again-button';
import { SheetHandle } from '../widgets/sheet-handle';
import { RequestFailed } from './request-failed';
import { RequestHeader } from './request-header';

/** The request screen's sheet at the map's time `now`: the header, then the request or its loading state. */
export function RequestSheet({ requestId, now }: { requestId: string; now: Date }) {
  // The state and the controller come from one provider, keyed by the id, so the retry and the
  // choices below act on the same request that is shown.
  const provider = requestViewControllerProvider(requestId);
  const state = useAtomValue(provider);
  const controller = useAtomValue(provider.notifier);
  const view = state.view;
  return (
    <BottomSheetScrollView testID="request-sheet" contentContainerStyle={styles.content}>
      <SheetHandle />
      <RequestHeader requestId={requestId} />
      <View style={styles.gap8} />
      {view.kind === 'RequestViewLoading' && (
        <ActivityIndicator testID="request-loading" style={styles.loading} />
      )}
      {view.kind === 'RequestViewFailed' && <RequestFailed error={view.error} onRetry={() => void controller.load()} />}
      {view.kind === 'RequestViewLoaded' && (
        <LoadedRequest request={view.request} state={state} controller={controller} now={now} />
      )}
    </BottomSheetScrollView>
  );
}

function LoadedRequest({
  request,
  state,
  controller,
  now,
}: {
  request: MedicineRequest;
  state: RequestViewState;
  controller: RequestViewController;
  now: Date;
}) {
  // `open` splits the layout in two: an open request gets the quota and perhaps the nudge, while
  // any other state gets "Search again". The two never appear together.
  const open = request.state === 'open';
  const data: ResultsData = {
    medicines: request.medicines,
    availability: request.availability,
    request,
    openMedicineId: state.openMedicineId,
    selectedPharmacistId: state.selectedPharmacistId,
    // The arrow functions keep the methods bound to the controller; passed bare, they would lose
    // their `this`.
    onOpenMedicine: (id) => controller.openMedicine(id),
    onSelectPharmacy: (id) => controller.selectPharmacy(id),
  };
  return (
    <>
      {!open && (
        <View style={styles.searchAgain}>
          <SearchAgainButton request={request} emphasized={!anyExactMatch(request)} />
        </View>
      )}
      {open && <RequestQuotaBar point={request.location} />}
      {open && request.notifiesPharmacists && <PushNudge />}
      <ResultsView data={data} now={now} />
    </>
  );
}

/** Whether any pharmacy reported having one of the request's medicines itself. */
function anyExactMatch(request: MedicineRequest): boolean {
  // Counts a pharmacy only when it has a requested medicine itself. For medicines {A, B}, an entry
  // for A with empty `exactMatches` gives false, and so does an entry for C with matches; an entry
  // for B with one match gives true. Empty availability gives false, which makes "Search again"
  // the emphasized button.
  const ids = new Set(request.medicines.map((m) => m.id));
  return request.availability.some((a) => ids.has(a.medicineId) && a.exactMatches.length > 0);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 0, paddingBottom: 32 },
  gap8: { height: 8 },
  loading: { margin: 32, alignSelf: 'center' },
  searchAgain: { alignItems: 'flex-start', marginBottom: 12 },
});
