import type { AppLocalizations } from '@/l10n/app-localizations';

/** A plan's length in the language's plural forms. */
export function formatMonths(months: number, texts: AppLocalizations): string {
  return texts.planMonths(months);
}
