import type { AppLocalizations } from '@/l10n/app-localizations';
import type { FeedbackKind } from '../../domain/feedback-kind';
import type { FeedbackLink } from '../../domain/feedback-link';

export const feedbackBodyMinLength = 10;
export const feedbackBodyMaxLength = 4_000;

/** The message under the body field, or null when the trimmed text is long enough. */
export function feedbackBodyError(text: string, texts: AppLocalizations): string | null {
  return text.trim().length < feedbackBodyMinLength ? texts.writeAtLeast10 : null;
}

/** A suggestion is about the app: it is never tied to a pharmacy or a request. */
export function feedbackLinkFor(kind: FeedbackKind, link: FeedbackLink | null): FeedbackLink | null {
  return kind === 'complaint' ? link : null;
}
