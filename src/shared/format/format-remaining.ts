import type { AppLocalizations } from '@/l10n/app-localizations';
import { millisPerDay, millisPerHour, millisPerMinute, wholeUnits } from './time-units';

/** Time left (milliseconds) in its largest whole unit; under a minute, or none, is "1 minute". */
export function formatRemaining(duration: number, l10n: AppLocalizations): string {
  const days = wholeUnits(duration, millisPerDay);
  if (days > 0) return l10n.durationDays(days);
  const hours = wholeUnits(duration, millisPerHour);
  if (hours > 0) return l10n.durationHours(hours);
  return l10n.durationMinutes(Math.max(1, wholeUnits(duration, millisPerMinute)));
}
