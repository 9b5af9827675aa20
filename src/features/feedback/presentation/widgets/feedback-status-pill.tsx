import type { Tone } from '@/core/theme/tone';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useTexts } from '@/l10n/use-texts';
import type { AppIconName } from '@/shared/ui/app-icon';
import { StatusPill } from '@/shared/ui/status-pill';
import type { FeedbackStatus } from '../../domain/feedback-status';

const looks: Record<FeedbackStatus, { label: (t: AppLocalizations) => string; icon: AppIconName; tone: Tone }> = {
  newItem: { label: (t) => t.feedbackStatusNew, icon: 'clock-outline', tone: 'warning' },
  inProgress: { label: (t) => t.feedbackStatusInProgress, icon: 'sync', tone: 'info' },
  resolved: { label: (t) => t.feedbackStatusResolved, icon: 'check-circle-outline', tone: 'success' },
  closed: { label: (t) => t.feedbackStatusClosed, icon: 'minus-circle-outline', tone: 'neutral' },
};

export function FeedbackStatusPill({ status, testID }: { status: FeedbackStatus; testID?: string }) {
  const texts = useTexts();
  const look = looks[status];
  return <StatusPill testID={testID} label={look.label(texts)} icon={look.icon} tone={look.tone} />;
}
