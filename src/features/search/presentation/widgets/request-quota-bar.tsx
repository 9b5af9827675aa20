import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { clockProvider } from '@/core/auth/clock-provider';
import type { GeoPoint } from '@/core/location/geo-point';
import { appLanguageProvider } from '@/core/preferences/app-language';
import type { Result } from '@/core/result/result';
import { containerProvider } from '@/core/state/container';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { withOpacity } from '@/core/theme/css-color';
import { useTexts } from '@/l10n/use-texts';
import { formatUntil } from '@/shared/format/format-until';
import { InfoPopover } from '@/shared/ui/info-popover';
import type { RequestQuota } from '../../domain/request-quota';
import { quotaProvider } from '../request-limits-providers';

/** How often a shown quota is fetched again, so that "Next request" moves on. */
export const quotaRefreshMs = 60_000;

type Shown = Result<RequestQuota> | null;

// While it is fetched again, the last answer stays; before the first there is none.
const keepPrevious = (previous?: Shown): Shown => previous ?? null;

/** Watches the quota of the point (keeping it alive) and gives its last answer, or null before the first. */
export function useShownQuota(point: GeoPoint | null): Shown {
  return useAtomValue(unwrap(quotaProvider(point), keepPrevious));
}

/** Whether the service has said that the user may not ask any more now. */
export function quotaExhausted(shown: Shown): boolean {
  return shown?.kind === 'Ok' && shown.value.remaining < 1;
}

/**
 * The user's 30-day allowance of requests that ask pharmacies around `point`,
 * fetched again every minute while shown. Nothing shows before the first
 * answer or after a failed one: the service decides when asked.
 */
export function RequestQuotaBar({ point }: { point: GeoPoint | null }) {
  const shown = useShownQuota(point);
  const container = useAtomValue(containerProvider);
  const clock = useAtomValue(clockProvider);
  const language = useAtomValue(appLanguageProvider);
  const texts = useTexts();
  const { colors, statusColors } = useAppTheme();

  // Keyed on the family member, not the point object: a poll that hands over the
  // same point anew must not restart the minute.
  const member = quotaProvider(point);
  useEffect(() => {
    const timer = setInterval(() => member.invalidate(container), quotaRefreshMs);
    return () => clearInterval(timer);
  }, [member, container]);

  if (shown?.kind !== 'Ok') return null;
  const quota = shown.value;
  const exhausted = quota.remaining < 1;
  const color = exhausted ? statusColors.alternative : colors.primary;

  if (quota.limit === 0) {
    return (
      <View testID="request-quota" style={styles.frame}>
        <Text testID="request-quota-off" variant="labelSmall" style={{ color }}>
          {texts.askingPharmaciesOff}
        </Text>
      </View>
    );
  }

  const left = clamp(quota.remaining, 0, quota.limit);
  const share = clamp(quota.used / quota.limit, 0, 1);
  return (
    <View testID="request-quota" style={styles.frame}>
      <InfoPopover message={texts.quotaExplained} testID="request-quota">
        <Text
          testID="request-quota-line"
          variant="labelSmall"
          style={exhausted ? { color } : { color: colors.onSurface }}
        >
          {texts.quotaUsedLine(quota.used, quota.limit, left)}
        </Text>
      </InfoPopover>
      <View
        testID="request-quota-track"
        style={[styles.track, { backgroundColor: withOpacity(color, 0.15) }]}
        accessibilityRole="progressbar"
        accessibilityLabel={texts.requestsUsed}
        aria-valuemin={0}
        aria-valuemax={quota.limit}
        aria-valuenow={clamp(quota.used, 0, quota.limit)}
        aria-valuetext={texts.countOf(quota.used, quota.limit)}
      >
        <View testID="request-quota-fill" style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
      </View>
      {exhausted && quota.nextFreesAt && (
        <Text testID="request-quota-next" variant="bodySmall" style={[styles.next, { color: colors.onSurfaceVariant }]}>
          {texts.nextRequestWhen(formatUntil(quota.nextFreesAt, clock(), language, texts))}
        </Text>
      )}
    </View>
  );
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
  track: { marginTop: 4, height: 6, borderRadius: 6, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 6 },
  next: { marginTop: 6 },
});
