import type { AppLocalizations } from '@/l10n/app-localizations';
import { millisPerDay, millisPerHour, millisPerMinute, wholeUnits } from './time-units';

/** How long ago `time` was; a time in the future is "just now". */
export function formatRelative(time: Date, now: Date, l10n: AppLocalizations): string {
  const ago = now.getTime() - time.getTime();
  const minutes = wholeUnits(ago, millisPerMinute);
  if (minutes < 1) return l10n.justNow;
  const hours = wholeUnits(ago, millisPerHour);
  if (hours < 1) return l10n.minutesAgo(minutes);
  const days = wholeUnits(ago, millisPerDay);
  if (days > 0) return l10n.daysAgo(days);
  return l10n.hoursAgo(hours);
}
