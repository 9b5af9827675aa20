import type { AppLocalizations } from '@/l10n/app-localizations';
import type { AnswerKind } from '../../../domain/answer-kind';

/** The name of an answer kind wherever the portal names one. */
export function answerKindLabel(kind: AnswerKind, l10n: AppLocalizations): string {
  switch (kind) {
    case 'haveIt':
      return l10n.answerHaveIt;
    case 'alternative':
      return l10n.answerAlternative;
    case 'dontHaveIt':
      return l10n.answerDontHaveIt;
  }
}
