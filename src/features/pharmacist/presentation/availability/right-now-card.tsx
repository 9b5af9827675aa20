/*
 * Shows the pharmacy's current status and the one action that fits it: ending a running pause or
 * starting one from a preset. The status is worked out from the settings and the phone's clock at
 * each draw, and a timer draws again when the pause runs out. Presses go up through the callbacks;
 * the card sends nothing itself.
 */
import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { formatRgba, parseColor } from '@/core/theme/css-color';
import type { Tone } from '@/core/theme/tone';
import { useTexts } from '@/l10n/use-texts';
import { isolate } from '@/shared/format/isolate';
import type { AppIconName } from '@/shared/ui/app-icon';
import { AppCard } from '@/shared/ui/app-card';
import { Button } from '@/shared/ui/button';
import { ToneIcon } from '../widgets/portal-widgets/tone-icon';
import type { PharmacyAvailabilitySettings } from '../../domain/availability-settings';
import { dndPresetsProvider } from '../pharmacist-lookups';
import { availabilityStatus } from './availability-status';

const chipSlop = { top: 8, bottom: 8 };

/**
 * Gives null while the presets load, instead of suspending the card. It is built once outside the
 * components, since an atom made anew on each draw would start over.
 */
const presetsOrLoading = unwrap(dndPresetsProvider, () => null);

/**
 * The neutral tone has no entry and falls back to the night icon where this is read.
 */
const statusIcons: Partial<Record<Tone, AppIconName>> = { warning: 'pause-circle-outline', success: 'storefront-outline' };

export interface RightNowCardProps {
  readonly settings: PharmacyAvailabilitySettings;
  readonly saving: boolean;
  readonly onPause: (presetId: string) => void;
  readonly onEnd: () => void;
}

/** Whether requests reach the pharmacy now, with the pause presets or "End now". */
export function RightNowCard({ settings, saving, onPause, onEnd }: RightNowCardProps) {
  const texts = useTexts();
  const language = useAtomValue(appLanguageProvider);
  const { colors, toneColors } = useAppTheme();
  // No time is passed, so the clock is read on each draw. That is why a bare redraw is enough to
  // move from "paused" to the next status.
  const status = availabilityStatus(settings, language, texts);
  usePauseEnd(settings.doNotDisturbUntil);
  const tone = toneColors(status.tone);
  // The warning tone is returned for a running pause and nothing else, so it can stand for one
  // here. A pause whose end has passed brings the chips back.
  const paused = status.tone === 'warning';

  return (
    <AppCard testID="availability-right-now" background={overlay(tone.bg, colors.surface)}>
      <View style={styles.status}>
        <ToneIcon icon={statusIcons[status.tone] ?? 'weather-night'} tone={status.tone} size={48} />
        <Text
          testID="availability-status"
          variant="titleMedium"
          accessibilityLiveRegion="polite"
          style={[styles.statusText, { color: tone.text }]}
        >
          {status.text}
        </Text>
      </View>
      {paused ? (
        <Button testID="availability-end-pause" mode="contained" disabled={saving} onPress={onEnd} style={styles.end}>
          {texts.endPauseNow}
        </Button>
      ) : (
        <PausePresets saving={saving} onPause={onPause} />
      )}
    </AppCard>
  );
}

function PausePresets({ saving, onPause }: Pick<RightNowCardProps, 'saving' | 'onPause'>) {
  const texts = useTexts();
  const presets = useAtomValue(presetsOrLoading);
  // Four outcomes: still loading, failed, loaded but empty, and loaded with chips. The loading
  // case is a blank 40 high, which holds a place for the chips and limits the jump when they
  // arrive.
  let body;
  if (presets === null) body = <View style={styles.blank} />;
  else if (presets.kind === 'Err') body = <Text variant="bodyMedium">{appErrorMessage(presets.error, texts)}</Text>;
  else if (presets.value.length === 0) body = <Text variant="bodyMedium">{texts.pausingUnavailable}</Text>;
  else {
    body = (
      <View style={styles.chips}>
        {presets.value.map((preset) => (
          <Chip
            key={preset.id}
            testID={`pause-${preset.id}`}
            mode="outlined"
            disabled={saving}
            onPress={() => onPause(preset.id)}
            // 32 high as Material draws it, 48 to the finger.
            hitSlop={chipSlop}
          >
            {isolate(preset.label)}
          </Chip>
        ))}
      </View>
    );
  }
  return (
    <View testID="availability-pause">
      <Text variant="labelMedium" style={styles.pauseLabel}>
        {texts.pauseRequestsFor}
      </Text>
      {body}
    </View>
  );
}

/** Draws again when the running pause ends, so the status follows the phone's clock. */
function usePauseEnd(until: Date | null): void {
  // The count itself is not used; a changed number is what makes React draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // No pause gives 0 and an ended one a negative number, and neither starts a timer. The 50 ms
    // added below put the redraw just after the end: with 60,000 ms left, it comes after 60,050.
    const left = until ? until.getTime() - Date.now() : 0;
    if (left <= 0) return;
    // Timers cannot wait longer than about 24.8 days; a longer pause redraws on the next change.
    const timer = setTimeout(redraw, Math.min(left + 50, 2 ** 31 - 1));
    // Clears the old timer when the end time changes or the card goes away, so no redraw is left
    // over from an earlier pause.
    return () => clearTimeout(timer);
  }, [until]);
}

/** A translucent colour laid over an opaque one, as the one colour seen. */
function overlay(top: string, bottom: string): string {
  // If either colour cannot be read, the opaque one is used as it is, and the card loses its tint
  // but still has a background.
  const a = parseColor(top);
  const b = parseColor(bottom);
  if (!a || !b) return bottom;
  // Weighs each channel by the top colour's alpha. A top channel of 200 at alpha 0.25 over 100
  // gives 50 + 75 = 125. The bottom's own alpha is not looked at, so it must be opaque.
  const mix = (i: 0 | 1 | 2) => a[i] * a[3] + b[i] * (1 - a[3]);
  return formatRgba([mix(0), mix(1), mix(2), 1]);
}

/**
 * "statusText" takes the room beside the icon so that a long sentence wraps, and the chips wrap
 * onto further lines on a narrow screen.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 16 },
  statusText: { flex: 1 },
  end: { alignSelf: 'flex-start' },
  pauseLabel: { marginBottom: 8 },
  blank: { height: 40 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
