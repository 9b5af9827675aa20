/*
 * Asks for a preset and announces the given medicines with it. Success closes the sheet with a
 * confirmation text, which the page that opened it passes on as its own result. A failure keeps
 * the sheet open with the error and the chosen preset, so the same action can be tried again.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { View } from 'react-native';
import type { AppError } from '@/core/errors/app-error';
import { useTexts } from '@/l10n/use-texts';
import { isolate } from '@/shared/format/isolate';
import { useMounted } from '@/shared/ui/use-mounted';
import type { MedicineSummary } from '../../domain/medicine-summary';
import { answerActionsProvider } from '../answer-actions';
import { useCloseSheet } from '../widgets/sheets/portal-sheet';
import { PresetChoice } from '../widgets/sheets/preset-choice';
import { SheetFrame } from '../widgets/sheets/sheet-frame';

/** How long the announcement counts, then send it. */
export function AnnounceStockSheet({ medicines }: { medicines: readonly MedicineSummary[] }) {
  const texts = useTexts();
  const actions = useAtomValue(answerActionsProvider);
  const close = useCloseSheet();
  const mounted = useMounted();
  // Stays null until a preset is chosen and is passed on as it is.
  const [presetId, setPresetId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<AppError | null>(null);

  const save = async () => {
    // While this is set the frame gets no action, so a second press can't send the announcement
    // twice.
    setSaving(true);
    setError(null);
    const result = await actions.announce(
      medicines.map((m) => m.id),
      presetId,
    );
    // The sheet may have gone during the call; then there is nothing left to close or update.
    if (!mounted.current) return;
    if (result.kind === 'Ok') {
      close(texts.announcedDone);
      return;
    }
    setSaving(false);
    setError(result.error);
  };

  return (
    <SheetFrame
      testID="announce-sheet"
      icon="bullhorn"
      title={texts.howMuchDoYouHave}
      subtitle={medicines.map((m) => isolate(m.label)).join(' · ')}
      actionLabel={texts.announce}
      onAction={saving ? undefined : () => void save()}
      busy={saving}
      error={error}
    >
      <View accessibilityRole="radiogroup">
        <PresetChoice kind="haveIt" tone="success" selectedId={presetId} onSelected={setPresetId} />
      </View>
    </SheetFrame>
  );
}
