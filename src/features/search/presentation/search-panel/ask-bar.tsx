/*
 * Renders the bar that turns shown availability reports into a request to pharmacies. The results
 * and `now` decide the hint and the button's weight, while the quota around the results' point
 * decides, together with a local busy flag, whether the button can be pressed. A press runs the
 * controller's `askPharmacies`, and the outcome then takes two separate paths: a made or reused
 * request opens its screen, and a message, where the outcome has one, goes to the snack bar.
 */
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTexts } from '@/l10n/use-texts';
import { useMounted } from '@/shared/ui/use-mounted';
import { searchControllerProvider } from '../search-controller';
import { isRequestOutcome, type SearchOutcome } from '../search-outcome';
import type { ExistingResults } from '../search-results';
import { quotaExhausted, RequestQuotaBar, useShownQuota } from '../widgets/request-quota-bar';
import { currentAvailabilityById } from '../widgets/results-view/current-availability';
import { Button } from '@/shared/ui/button';

/** True when no medicine of the results has a pharmacy that has it itself at `now`; alternatives do not count. */
export function nobodyHasIt(results: ExistingResults, now: Date): boolean {
  const current = currentAvailabilityById(results.availability, now);
  // A medicine without an entry counts like one with an empty `exactMatches`, as `!undefined` and
  // `!0` are both true. With two medicines and one exact match between them, `every` stops at the
  // matched one and the answer is false.
  return results.medicines.every((m) => !current.get(m.id)?.exactMatches.length);
}

/** The snack bar after an ask, or null for none. */
export function askOutcomeMessage(outcome: SearchOutcome | null, texts: AppLocalizations): string | null {
  // A null outcome makes the switch value undefined and lands in `default`, as does
  // `ShowedExistingData`, so neither shows a message.
  switch (outcome?.kind) {
    case 'SearchFailed':
      return appErrorMessage(outcome.error, texts);
    case 'ReusedRequest':
      return texts.alreadyAskedShowingRequest;
    case 'LimitReached':
      return texts.limitReachedShowingEarlierReports;
    case 'AskedPharmacies':
      return `${texts.askingPharmaciesNearby} ${texts.searchesLeft(outcome.requestsRemaining)}`;
    default:
      return null;
  }
}

/** Under the results of a user who may ask: the quota and "Ask pharmacies". */
export function AskBar({ results, now }: { results: ExistingResults; now: Date }) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const messenger = useAtomValue(scaffoldMessengerKeyProvider);
  const router = useAtomValue(routerProvider);
  const controller = useAtomValue(searchControllerProvider.notifier);
  const quota = useShownQuota(results.point);
  const mounted = useMounted();
  const { filledButton } = useComponentStyles();
  // `askPharmacies` does not put the search state into loading, so this flag is what disables the
  // button and shows the spinner during the wait.
  const [busy, setBusy] = useState(false);
  const urgent = nobodyHasIt(results, now);

  // The texts, the snack bars and the router are this render's, taken before
  // the wait: a successful ask clears the results, and the bar goes with them.
  const ask = async () => {
    setBusy(true);
    const outcome = await controller.askPharmacies();
    // After a failure the bar is still there and the button must work again; after a success it
    // may already be unmounted.
    if (mounted.current) setBusy(false);
    // `LimitReached` navigates too, since it also carries a request id. A failure or null stays
    // here, with the results kept for another try. `replace` swaps the current route, so going
    // back does not return to it.
    if (outcome && isRequestOutcome(outcome)) router.replace(AppRoutes.request(outcome.requestId));
    const message = askOutcomeMessage(outcome, texts);
    if (message) messenger.show({ message });
  };

  const disabled = busy || quotaExhausted(quota);
  return (
    <View testID="ask-bar" style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.outlineVariant }]}>
      <Text testID="ask-hint" variant="bodyMedium" style={[styles.hint, { color: colors.onSurface }]}>
        {urgent ? texts.nobodyReportedAskNearby : texts.notEnoughAskNearby}
      </Text>
      <RequestQuotaBar point={results.point} />
      <Button
        testID="ask-button"
        mode={urgent ? 'contained' : 'contained-tonal'}
        disabled={disabled}
        icon={({ color }) =>
          busy ? (
            <ActivityIndicator testID="ask-spinner" size={18} color={color} />
          ) : (
            <HiddenIcon name="bullhorn-outline" size={18} color={color} />
          )
        }
        onPress={() => void ask()}
        aria-disabled={disabled}
        aria-busy={busy}
        style={filledButton.style}
        labelStyle={filledButton.labelStyle}
        contentStyle={filledButton.contentStyle}
      >
        {texts.askPharmacies}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 12 },
  hint: { marginBottom: 8 },
});
