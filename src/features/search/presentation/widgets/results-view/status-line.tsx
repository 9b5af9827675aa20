/*
 * Shows a banner telling where the request behind the results stands, with a sign-in button in the
 * one case that calls for it. `statusKind` reduces the request and the ability to ask to a single
 * kind, `looks` gives that kind its icon, tone and text, and `StatusLine` draws them in the tone's
 * colours. Without a kind nothing is drawn.
 */
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { Tone } from '@/core/theme/tone';
import type { MedicineRequest } from '@/features/search/domain/medicine-request';
import { canAskPharmaciesProvider } from '@/features/search/presentation/can-ask-pharmacies-provider';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useTexts } from '@/l10n/use-texts';
import type { AppIconName } from '@/shared/ui/app-icon';
import { Button } from '@/shared/ui/button';

/**
 * A kind added here also needs an entry in `looks`, which the `Record` type demands, and a branch
 * in `statusKind`. The name ends the banner's testID too.
 */
type StatusKind = 'signIn' | 'ended' | 'asking' | 'limitReached';

/** What the user can expect of these results, or nothing to say. */
export function statusKind(request: MedicineRequest | null, canAsk: boolean): StatusKind | null {
  // `canAsk` matters only while there is no request; once there is one, its own state decides.
  if (!request) return canAsk ? null : 'signIn';
  // Tested before `notifiesPharmacists`, so a request that is no longer open reads as ended even
  // if it did notify pharmacists.
  if (request.state !== 'open') return 'ended';
  return request.notifiesPharmacists ? 'asking' : 'limitReached';
}

/**
 * The texts are functions because this table is built once, when the module loads, while the
 * language is known only at render.
 */
const looks: Readonly<Record<StatusKind, { icon: AppIconName; tone: Tone; text: (texts: AppLocalizations) => string }>> = {
  signIn: { icon: 'lock-open-variant-outline', tone: 'brand', text: (texts) => texts.signInToAskPharmacies },
  ended: { icon: 'history', tone: 'neutral', text: (texts) => texts.requestEndedSearchAgain },
  asking: { icon: 'bullhorn-outline', tone: 'brand', text: (texts) => texts.askingPharmaciesNearby },
  limitReached: { icon: 'information-outline', tone: 'warning', text: (texts) => texts.limitReachedShowingEarlierReports },
};

/** The banner over the results. */
export function StatusLine({ request }: { request: MedicineRequest | null }) {
  const canAsk = useAtomValue(canAskPharmaciesProvider);
  const router = useAtomValue(routerProvider);
  const texts = useTexts();
  const { toneColors } = useAppTheme();
  const kind = statusKind(request, canAsk);
  // Has to stay below the hooks: returning before them would change how many run from one render
  // to the next, which React does not allow.
  if (!kind) return null;
  const look = looks[kind];
  const colors = toneColors(look.tone);
  return (
    <View
      testID={`results-status-${kind}`}
      style={[styles.banner, { backgroundColor: colors.bg, borderColor: colors.border }]}
    >
      <HiddenIcon name={look.icon} size={20} color={colors.text} />
      <Text variant="bodyMedium" style={[styles.text, { color: colors.text }]}>
        {look.text(texts)}
      </Text>
      {kind === 'signIn' && (
        <Button
          mode="contained"
          compact
          testID="results-sign-in"
          accessibilityLabel={texts.signIn}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          onPress={() => router.push(AppRoutes.login)}
        >
          {texts.signIn}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The button goes under the text when less than 120 is left for it (large text).
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 14,
  },
  text: { flex: 1, minWidth: 120 },
  button: { borderRadius: 10, marginStart: 'auto' },
  buttonContent: { height: 36 },
  buttonLabel: { marginHorizontal: 14, marginVertical: 0 },
});
