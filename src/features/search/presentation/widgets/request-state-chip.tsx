/*
 * Maps a request's state to a label, an icon and a tone, and hands them to the shared pill.
 */
import type { RequestState } from '@/features/search/domain/request-state';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useTexts } from '@/l10n/use-texts';
import type { AppIconName } from '@/shared/ui/app-icon';
import { StatusPill } from '@/shared/ui/status-pill';
import type { Tone } from '@/core/theme/tone';

export type RequestStateChipProps = { state: RequestState };

/**
 * Typed as a Record over RequestState, so a newly added state fails to compile until it has a
 * look. Labels are functions because the texts are known only at render, in the language then in
 * use.
 */
const looks: Readonly<Record<RequestState, { label: (t: AppLocalizations) => string; icon: AppIconName; tone: Tone }>> = {
  open: { label: (t) => t.requestStateOpen, icon: 'sync', tone: 'info' },
  expired: { label: (t) => t.requestStateEnded, icon: 'minus-circle-outline', tone: 'neutral' },
  cancelled: { label: (t) => t.requestStateCancelled, icon: 'cancel', tone: 'neutral' },
};

/** A request's state as a soft pill. */
export function RequestStateChip({ state }: RequestStateChipProps) {
  const texts = useTexts();
  const look = looks[state];
  return <StatusPill testID={`request-state-${state}`} label={look.label(texts)} icon={look.icon} tone={look.tone} />;
}
