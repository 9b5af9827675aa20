import type { AppLocalizations } from '@/l10n/app-localizations';
import type { AppIconName } from '@/shared/ui/app-icon';
import type { FeedbackItem } from '../../domain/feedback-item';
import type { FeedbackKind } from '../../domain/feedback-kind';

export function feedbackKindLabel(kind: FeedbackKind, texts: AppLocalizations): string {
  return kind === 'complaint' ? texts.complaint : texts.suggestion;
}

/** The category's label when the message has one, else its kind. */
export function feedbackTitle(item: FeedbackItem, texts: AppLocalizations): string {
  return item.category ?? feedbackKindLabel(item.kind, texts);
}

export function feedbackKindIcon(kind: FeedbackKind): AppIconName {
  return kind === 'complaint' ? 'alert-outline' : 'lightbulb-outline';
}
