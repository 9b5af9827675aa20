/*
 * Collects an answer to one request and sends it. The whole selection sits in a single
 * `AnswerChoice`, changed through the helpers of `answer-choice`, which also decide whether it may
 * be sent and what goes into the call. Saving runs through the answer actions: success closes the
 * sheet with a message, failure leaves it open with the error and the selection intact, so the
 * same button tries again.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppError } from '@/core/errors/app-error';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { useTexts } from '@/l10n/use-texts';
import { formatKm } from '@/shared/format/format-km';
import { isolate } from '@/shared/format/isolate';
import { useMounted } from '@/shared/ui/use-mounted';
import { AnswerKind } from '../../../domain/answer-kind';
import type { MedicineSummary } from '../../../domain/medicine-summary';
import { answerActionsProvider } from '../../answer-actions';
import { answerKindLook } from '../portal-widgets/answer-kind-look';
import { dosageFormIcon } from '../portal-widgets/dosage-form-icon';
import { AlternativeChoice } from './alternative-choice';
import { answerOptions, firstChoice, mayAnswer, withKind, type AnswerChoice } from './answer-choice';
import { KindTile } from './kind-tile';
import { useCloseSheet } from './portal-sheet';
import { PresetChoice } from './preset-choice';
import { SectionTitle } from './sheet-parts';
import { SheetFrame } from './sheet-frame';

/** The request answered: its fan-out and the medicine asked for. */
export interface AnsweredRequest {
  readonly fanOutId: string;
  readonly medicine: MedicineSummary;
}

export interface AnswerSheetProps {
  readonly request: AnsweredRequest;
  /**
   * Null or absent leaves the distance out of the subtitle; 0 is still shown.
   */
  readonly distanceKm?: number | null;
  readonly initialKind: AnswerKind;
}

/** Answers one request: a kind, how long it counts and, for an alternative, the medicine held instead. */
export function AnswerSheet({ request, distanceKm, initialKind }: AnswerSheetProps) {
  const texts = useTexts();
  const language = useAtomValue(appLanguageProvider);
  const actions = useAtomValue(answerActionsProvider);
  const close = useCloseSheet();
  const mounted = useMounted();
  // `initialKind` counts only on the first render; a later change of the prop does not reset what
  // was picked.
  const [choice, setChoice] = useState<AnswerChoice>(() => firstChoice(initialKind));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<AppError | null>(null);
  const { medicine } = request;

  const save = async () => {
    setSaving(true);
    // Removes the error of an earlier attempt while the new one runs.
    setError(null);
    const result = await actions.answer(request.fanOutId, choice.kind, answerOptions(choice));
    // The sheet may have been dismissed during the call. The answer has been sent all the same,
    // but nothing here may then set state or close a sheet.
    if (!mounted.current) return;
    if (result.kind === 'Ok') {
      // `saving` stays true on this path, so Save cannot be pressed again while the sheet closes.
      // The message names the preset from the result, since the user may not have picked one.
      close(texts.savedFor(isolate(medicine.label), isolate(result.value.presetLabel)));
      return;
    }
    setSaving(false);
    setError(result.error);
  };

  const form = texts.dosageForm(medicine.form);
  const subtitle = distanceKm != null ? `${form} · ${formatKm(distanceKm, language, texts)}` : form;
  // Names the preset list that goes with the kind. It is also the key of `PresetChoice` below:
  // another list remounts that component, while kinds that share a list keep it and the chosen
  // preset.
  const presetKind = AnswerKind.presetKind(choice.kind);

  // Without `onAction` there is nothing to press, which blocks a second save and an alternative
  // with no medicine. Someone who picks a medicine, moves to "Have it" and comes back finds it
  // still selected, because `withKind` keeps it; `answerOptions` leaves it out for the other
  // kinds.
  return (
    <SheetFrame
      testID="answer-sheet"
      icon={dosageFormIcon(medicine.form)}
      title={medicine.label}
      subtitle={subtitle}
      actionLabel={texts.save}
      onAction={!saving && mayAnswer(choice) ? () => void save() : undefined}
      busy={saving}
      error={error}
    >
      <View accessibilityRole="radiogroup" style={styles.kinds}>
        {AnswerKind.values.map((kind) => (
          <KindTile key={kind} kind={kind} selected={choice.kind === kind} onTap={() => setChoice((c) => withKind(c, kind))} />
        ))}
      </View>
      {choice.kind === 'alternative' && (
        <>
          <SectionTitle text={texts.whichMedicineDoYouHave} />
          <View accessibilityRole="radiogroup">
            <AlternativeChoice
              medicineId={medicine.id}
              selectedId={choice.alternativeId}
              onSelected={(alternativeId) => setChoice((c) => ({ ...c, alternativeId }))}
            />
          </View>
        </>
      )}
      <SectionTitle text={choice.kind === 'dontHaveIt' ? texts.askMeAgainIn : texts.howMuchDoYouHave} />
      <View accessibilityRole="radiogroup">
        <PresetChoice
          key={presetKind}
          kind={presetKind}
          tone={answerKindLook(choice.kind).tone}
          selectedId={choice.presetId}
          onSelected={(presetId) => setChoice((c) => ({ ...c, presetId }))}
        />
      </View>
    </SheetFrame>
  );
}

/**
 * A row, so that the tiles, each with `flex: 1`, share the width equally.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', gap: 8 },
});
