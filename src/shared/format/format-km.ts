/*
 * Rounds and groups the number through formatDecimal, then appends the localized suffix, which
 * must bring its own leading space.
 */
import type { AppLanguage } from '@/core/preferences/app-languages';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { formatDecimal } from './format-decimal';

/** A distance: "1,234.6 km", "12 km". */
export function formatKm(km: number, language: AppLanguage, l10n: AppLocalizations): string {
  return `${formatDecimal(km, language)}${l10n.kmSuffix}`;
}
