/*
 * Extends one answer that already stands. The user keeps the old preset or picks another, and the
 * save goes through the controller of the pharmacist's own answers, closing the sheet with a
 * message on success and showing the error otherwise. Two further actions only call back to the
 * parent, which decides what follows.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';
import type { AppError } from '@/core/errors/app-error';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { useTexts } from '@/l10n/use-texts';
import { formatDateTime } from '@/shared/format/format-date-time';
import { formatDuration } from '@/shared/format/format-duration';
import { isolate } from '@/shared/format/isolate';
import { millisPerHour } from '@/shared/format/time-units';
import { useMounted } from '@/shared/ui/use-mounted';
import type { Answer } from '../../../domain/answer';
import { myAnswersControllerProvider } from '../../my-answers-controller';
import { answerPresetsProvider } from '../../pharmacist-lookups';
import { dosageFormIcon } from '../portal-widgets/dosage-form-icon';
import { OptionTile } from './option-tile';
import { useCloseSheet } from './portal-sheet';
import { MoreAction } from './sheet-parts';
import { SheetFrame } from './sheet-frame';
import { useLookup } from './use-lookup';

export interface ExtendSheetProps {
  readonly answer: Answer;
  /**
   * Called on the tap alone; this sheet neither saves nor closes itself first.
   */
  readonly onSoldOut: () => void;
  /** Absent: the answer cannot change kind. */
  readonly onChange?: () => void;
}

/** Keeps a standing answer alive, with the same or a new preset; or leads to sold out or another answer. */
export function ExtendSheet({ answer, onSoldOut, onChange }: ExtendSheetProps) {
  const texts = useTexts();
  const language = useAtomValue(appLanguageProvider);
  const controller = useAtomValue(myAnswersControllerProvider.notifier);
  // The "have it" presets are used whatever the kind of the answer. Only a loaded list adds tiles:
  // while it loads or after it fails, "Same as before" is still there and the answer can still be
  // extended.
  const presets = useLookup(answerPresetsProvider('haveIt'));
  const close = useCloseSheet();
  const mounted = useMounted();
  // Empty: "Same as before".
  const [presetId, setPresetId] = useState('');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<AppError | null>(null);
  // For an alternative the sheet names the medicine held in place of the one asked for; without
  // one it falls back to the medicine of the request.
  const medicine = answer.heldMedicine ?? answer.medicine;

  const save = async () => {
    setSaving(true);
    setError(null);
    // The controller takes a list of ids, here just one. With "Same as before" the options are an
    // empty object, so no `presetId` is sent.
    const failure = await controller.extend([answer.id], presetId !== '' ? { presetId } : {});
    // The sheet can be gone by the time the call returns; then neither its state nor `close` may
    // be touched.
    if (!mounted.current) return;
    // `extend` gives the error itself, so null is the success case, unlike the `Ok` and `Err`
    // results of the lookups.
    if (failure === null) {
      close(texts.extendedDone);
      return;
    }
    // Only a failure frees the button again. After success it stays off while the sheet closes.
    setSaving(false);
    setError(failure);
  };

  // Presets count in hours but `formatDuration` takes milliseconds, hence the multiplication: 24
  // hours become 86,400,000. One tile is selected at a time, since all of them compare against the
  // same `presetId`.
  return (
    <SheetFrame
      testID="extend-sheet"
      icon={dosageFormIcon(medicine.form)}
      title={medicine.label}
      subtitle={texts.until(formatDateTime(answer.effectiveUntil, language))}
      actionLabel={texts.stillHaveIt}
      onAction={saving ? undefined : () => void save()}
      busy={saving}
      error={error}
    >
      <View accessibilityRole="radiogroup">
        <OptionTile
          testID="preset-same"
          tone="success"
          title={texts.sameAsBefore}
          subtitle={isolate(answer.presetLabel)}
          selected={presetId === ''}
          onTap={() => setPresetId('')}
        />
        {presets?.kind === 'Ok' &&
          presets.value.map((preset) => (
            <OptionTile
              key={preset.id}
              testID={`preset-${preset.id}`}
              tone="success"
              title={isolate(preset.label)}
              subtitle={formatDuration(preset.durationHours * millisPerHour, texts)}
              selected={presetId === preset.id}
              onTap={() => setPresetId(preset.id)}
            />
          ))}
      </View>
      <Divider style={{ marginVertical: 8 }} />
      <MoreAction testID="extend-sold-out" icon="close-circle-outline" label={texts.soldOut} destructive onTap={onSoldOut} />
      {onChange && <MoreAction testID="extend-change" icon="swap-horizontal" label={texts.changeTheAnswer} onTap={onChange} />}
    </SheetFrame>
  );
}
