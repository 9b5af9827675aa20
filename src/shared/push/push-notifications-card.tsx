/*
 * Shows whether this phone receives push notifications and lets the user switch them. Status and
 * session are reduced to a single row name, and that row alone decides the text, the icon and
 * which button appears. The view holds no state; the connected card supplies the live values, runs
 * the controller's work under a busy flag and reports a failed switch-on in a snack bar. The new
 * status comes back through the controller's atom, so nothing here sets it.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { currentSessionProvider } from '@/core/auth/session-providers';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { pushControllerProvider, type PushStatus } from '@/core/push/push-controller';
import { scaffoldMessengerKeyProvider, snackBarDurationMs } from '@/core/push/snack-bar-messenger';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '../ui/button';
import { IconBadge } from '../ui/icon-badge';
import { useMounted } from '../ui/use-mounted';

/**
 * Listed in the order `pushCardRow` tests them. `as const` keeps the literal names, from which the
 * row type is derived.
 */
export const pushCardRows = ['unavailable', 'signedOut', 'blocked', 'off', 'on'] as const;

export type PushCardRow = (typeof pushCardRows)[number];

/** The first matching row decides what the card says. */
export function pushCardRow(status: PushStatus, signedIn: boolean): PushCardRow {
  // Comes before the session check because signing in would not help a build without push:
  // "unconfigured" while signed out gives "unavailable", not "signedOut".
  if (status === 'unconfigured') return 'unavailable';
  if (!signedIn) return 'signedOut';
  if (status === 'denied') return 'blocked';
  // Only statuses that are also row names may remain here; a new `PushStatus` without a row of
  // that name stops this line from compiling.
  return status;
}

export function pushCardText(row: PushCardRow, pharmacist: boolean, texts: AppLocalizations): string {
  // Used by the "off" and "on" rows only; the other texts are the same for both roles.
  const purpose = pharmacist ? texts.pushPurposePharmacist : texts.pushPurposeMember;
  // There is no default case, so under strict null checks a row added without a text is a compile
  // error.
  switch (row) {
    case 'unavailable':
      return texts.pushUnavailable;
    case 'signedOut':
      return texts.pushSignIn;
    case 'blocked':
      return texts.pushBlocked;
    case 'off':
      return `${purpose} ${texts.pushOffHere}`;
    case 'on':
      return `${purpose} ${texts.pushOnHere}`;
  }
}

export interface PushNotificationsCardViewProps {
  readonly row: PushCardRow;
  readonly pharmacist: boolean;
  /**
   * Shows the spinner and disables the button together, which prevents a second press while the
   * first is still running.
   */
  readonly busy?: boolean;
  readonly onTurnOn?: () => void;
  readonly onTurnOff?: () => void;
  readonly testID?: string;
}

/** The card's look for one row; `PushNotificationsCard` feeds it the live status. */
export function PushNotificationsCardView({ row, pharmacist, busy = false, onTurnOn, onTurnOff, testID = 'push-card' }: PushNotificationsCardViewProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  // Only "on" gets the ringing bell and success tone; the other four rows share the neutral badge.
  const on = row === 'on';
  return (
    <View testID={testID} style={styles.row}>
      <IconBadge icon={on ? 'bell-ring-outline' : 'bell-off-outline'} tone={on ? 'success' : 'neutral'} size={40} bordered />
      <Text testID={`${testID}-text`} variant="bodyMedium" style={[styles.text, { color: colors.onSurface }]}>
        {pushCardText(row, pharmacist, texts)}
      </Text>
      {row === 'off' && (
        <Button testID={`${testID}-turn-on`} mode="contained-tonal" loading={busy} disabled={busy} onPress={onTurnOn}>
          {texts.pushTurnOn}
        </Button>
      )}
      {row === 'on' && (
        <Button testID={`${testID}-turn-off`} mode="outlined" loading={busy} disabled={busy} onPress={onTurnOff}>
          {texts.pushTurnOff}
        </Button>
      )}
    </View>
  );
}

/** This phone's push status, with the switch to turn it on or off. */
export function PushNotificationsCard() {
  const status = useAtomValue(pushControllerProvider);
  const controller = useAtomValue(pushControllerProvider.notifier);
  const session = useAtomValue(currentSessionProvider);
  const messenger = useAtomValue(scaffoldMessengerKeyProvider);
  const texts = useTexts();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  // Wraps both directions of the switch. Busy is set before the work starts and cleared in
  // `finally`, so a failure cannot leave the button disabled.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } finally {
      // The user may leave the screen while the request is pending; state is then left alone.
      if (mounted.current) setBusy(false);
    }
  };
  const turnOn = () =>
    run(async () => {
      // `enable` hands its error back as a value, so it is checked here instead of caught. Showing
      // it inside `run` means busy ends only after the message is out.
      const error = await controller.enable();
      if (error) messenger.show({ message: appErrorMessage(error, texts), durationMs: snackBarDurationMs });
    });

  // Without a session the pharmacist flag falls back to false, which has no visible effect: the
  // rows possible then don't use the purpose text.
  return (
    <PushNotificationsCardView
      row={pushCardRow(status, session !== null)}
      pharmacist={session?.hasRole('Pharmacist') ?? false}
      busy={busy}
      onTurnOn={() => void turnOn()}
      onTurnOff={() => void run(() => controller.disable())}
    />
  );
}

/**
 * The text takes the width the badge and button leave, so long translations wrap instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
