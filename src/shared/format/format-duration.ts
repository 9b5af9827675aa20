import type { AppLocalizations } from '@/l10n/app-localizations';
import { millisPerMinute, wholeUnits } from './time-units';

const minutesPerHour = 60;
const minutesPerDay = 24 * minutesPerHour;
const minutesPerWeek = 7 * minutesPerDay;

/**
 * A duration (milliseconds) in the largest unit that divides it exactly: 14 days
 * are 2 weeks, 36 hours stay 36 hours, 90 minutes stay 90 minutes.
 */
export function formatDuration(duration: number, l10n: AppLocalizations): string {
  const minutes = wholeUnits(duration, millisPerMinute);
  if (minutes > 0) {
    if (minutes % minutesPerWeek === 0) return l10n.durationWeeks(minutes / minutesPerWeek);
    if (minutes % minutesPerDay === 0) return l10n.durationDays(minutes / minutesPerDay);
    if (minutes % minutesPerHour === 0) return l10n.durationHours(minutes / minutesPerHour);
  }
  return l10n.durationMinutes(minutes);
}
