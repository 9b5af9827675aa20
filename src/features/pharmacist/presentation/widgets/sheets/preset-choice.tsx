/*
 * Looks up the presets of one kind and draws each as an `OptionTile`, with a loading bar or an
 * error and its retry in their place until there is a list. The choice lives in the parent: a tap
 * reports the preset's id, and the mark moves once `selectedId` comes back changed.
 */
import { useStore } from 'jotai';
import type { Tone } from '@/core/theme/tone';
import { useTexts } from '@/l10n/use-texts';
import { formatDuration } from '@/shared/format/format-duration';
import { isolate } from '@/shared/format/isolate';
import { millisPerHour } from '@/shared/format/time-units';
import type { PresetKind } from '../../../domain/preset-kind';
import { answerPresetsProvider } from '../../pharmacist-lookups';
import { OptionTile } from './option-tile';
import { LoadError, LoadingBar } from './sheet-parts';
import { useLookup } from './use-lookup';

export interface PresetChoiceProps {
  readonly tone: Tone;
  readonly kind: PresetKind;
  /** Absent: the first preset, the service's default, shows as chosen. */
  readonly selectedId?: string | null;
  readonly onSelected: (presetId: string) => void;
}

/** The validity presets of one kind, the first badged "Default". */
export function PresetChoice({ tone, kind, selectedId, onSelected }: PresetChoiceProps) {
  const texts = useTexts();
  // The retry invalidates the provider in this store, the one `useLookup` reads from.
  const container = useStore();
  const provider = answerPresetsProvider(kind);
  const presets = useLookup(provider);
  if (presets === null) return <LoadingBar testID="presets-loading" />;
  if (presets.kind === 'Err') {
    return <LoadError testID="presets-failed" error={presets.error} onRetry={() => provider.invalidate(container)} />;
  }
  // `== null` takes undefined and null alike, so either marks index 0. An id that is not in the
  // list leaves every tile unmarked, and an empty list draws nothing.
  return presets.value.map((preset, i) => (
    <OptionTile
      key={preset.id}
      testID={`preset-${preset.id}`}
      tone={tone}
      title={isolate(preset.label)}
      subtitle={formatDuration(preset.durationHours * millisPerHour, texts)}
      badge={i === 0 ? texts.presetDefault : undefined}
      selected={selectedId == null ? i === 0 : preset.id === selectedId}
      onTap={() => onSelected(preset.id)}
    />
  ));
}
