import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { useAtomValue, useStore } from 'jotai';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { scaffoldMessengerKeyProvider, snackBarDurationMs } from '@/core/push/snack-bar-messenger';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { formatDateTime } from '@/shared/format/format-date-time';
import { isolate } from '@/shared/format/isolate';
import { medicineLabel } from '@/shared/format/medicine-label';
import { AppCard } from '@/shared/ui/app-card';
import type { MedicineRequest } from '../../domain/medicine-request';
import { confirmCancelRequest } from '../widgets/confirm-cancel-request';
import { RequestStateChip } from '../widgets/request-state-chip';
import { RequestStatTiles, type RequestStatTilesProps } from '../widgets/request-stat-tiles';
import { SearchAgainButton } from '../widgets/search-again-button';
import { myRequestsControllerProvider } from './my-requests-controller';
import { Button } from '@/shared/ui/button';

export interface RequestCardProps {
  readonly request: MedicineRequest;
  /** Opens the request's screen; the same function for every card, so an unchanged card is not drawn again. */
  readonly onOpen: (requestId: string) => void;
}

/** The labels of a request's medicines as one line. */
export function medicinesText(request: MedicineRequest, isolated = false): string {
  return request.medicines
    .map((m) => medicineLabel(m.brandName, m.strength))
    .map((label) => (isolated ? isolate(label) : label))
    .join(' · ');
}

/** The figures a card shows: the asking's own while it goes on, else only what was found. */
export function cardStats(request: MedicineRequest): RequestStatTilesProps | null {
  const summary = request.summary;
  if (!summary) return null;
  if (request.state === 'open' && request.notifiesPharmacists) {
    const { asked, replied, haveIt, alternatives, searching, alreadyAsked, alreadyAnswered } = summary;
    return { asked, replied, haveIt, alternatives, searching, waitingToOpen: 0, alreadyAsked, alreadyAnswered };
  }
  return { haveIt: summary.haveIt, alternatives: summary.alternatives, waitingToOpen: 0, alreadyAsked: 0, alreadyAnswered: 0 };
}


/**
 * One of the user's requests: its medicines, state, when it was asked, its
 * figures and, by state, "Search again" or "Cancel request". The upper part
 * opens the request; the button below stays its own node for TalkBack.
 */
export const RequestCard = memo(function RequestCard({ request, onOpen }: RequestCardProps) {
  const texts = useTexts();
  const language = useAtomValue(appLanguageProvider);
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const muted = colors.onSurfaceVariant;
  const stats = cardStats(request);
  const medicines = medicinesText(request, true);
  const asked = `${texts.askedOn}${formatDateTime(request.createdAt, language)} · ${
    request.notifiesPharmacists ? texts.pharmaciesAsked : texts.earlierReportsOnly
  }`;

  return (
    <AppCard testID={`request-card-${request.id}`} padding={0} style={styles.card}>
      <TouchableRipple
        testID={`request-card-${request.id}-open`}
        onPress={() => onOpen(request.id)}
        accessibilityRole="button"
        borderless={false}
        style={[styles.upper, stats !== null && styles.upperAboveStats]}
      >
        <View>
          <View style={[styles.titleRow, { direction }]}>
            <Text testID="request-card-medicines" variant="titleMedium" style={styles.medicines}>
              {medicines}
            </Text>
            <RequestStateChip state={request.state} />
            <HiddenIcon
              name="chevron-right"
              size={22}
              color={muted}
              style={[styles.chevron, mirrorInRtl(direction)]}
              aria-hidden
            />
          </View>
          <Text testID="request-card-asked" variant="bodySmall" style={[styles.asked, { color: muted }]}>
            {asked}
          </Text>
        </View>
      </TouchableRipple>
      {stats && (
        // A tap on the figures opens the request too, but only for the finger: for
        // TalkBack and the keyboard they are read on their own, and their info
        // button stays a button of its own, not one inside another.
        <Pressable accessible={false} focusable={false} onPress={() => onOpen(request.id)} style={styles.stats}>
          <RequestStatTiles {...stats} />
        </Pressable>
      )}
      <View style={styles.lower}>
        {request.state === 'open' ? (
          <CancelButton request={request} />
        ) : (
          <SearchAgainButton request={request} emphasized={!request.summary || request.summary.haveIt === 0} />
        )}
      </View>
    </AppCard>
  );
});


/** Asks first, then cancels; says how it went in a snack bar. Off while it runs, so one tap cancels once. */
function CancelButton({ request }: { request: MedicineRequest }) {
  const texts = useTexts();
  const container = useStore();
  const controller = useAtomValue(myRequestsControllerProvider.notifier);
  const { surfaces } = useAppTheme();
  const { outlinedButton } = useComponentStyles();
  const [busy, setBusy] = useState(false);
  const danger = surfaces.danger;

  const cancel = async () => {
    // Taken first: the card may be gone by the answer.
    const messenger = container.get(scaffoldMessengerKeyProvider);
    setBusy(true);
    try {
      if (!(await confirmCancelRequest(container, medicinesText(request)))) return;
      const error = await controller.cancel(request.id);
      messenger.show({
        message: error ? appErrorMessage(error, texts) : texts.requestCancelled,
        durationMs: snackBarDurationMs,
      });
    } finally {
      setBusy(false);
    }
  };

  return (
    <Button
      testID="cancel-request"
      mode="outlined"
      icon="cancel"
      textColor={danger.text}
      disabled={busy}
      onPress={() => void cancel()}
      style={[outlinedButton.style, styles.cancel, { borderColor: danger.border }]}
      contentStyle={styles.cancelContent}
      labelStyle={outlinedButton.labelStyle}
    >
      {texts.cancelRequest}
    </Button>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  upper: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12 },
  lower: { paddingHorizontal: 16, paddingBottom: 14 },
  // The state goes under the medicines when less than 120 is left for them (large text).
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6 },
  medicines: { flex: 1, minWidth: 120, marginEnd: 8 },
  chevron: { marginStart: 4 },
  asked: { marginTop: 4 },
  upperAboveStats: { paddingBottom: 0 },
  stats: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  cancel: { borderWidth: 1 },
  cancelContent: { minHeight: 40 },
});
