/*
 * Words an upcoming time by testing the gap from the smallest unit up, so each test relies on the
 * earlier returns.
 */
import type { AppLanguage } from '@/core/preferences/app-languages';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { formatDateTime } from './format-date-time';
import { millisPerHour, millisPerMinute, millisPerSecond, wholeUnits } from './time-units';

/** How soon `time` comes; from 24 hours away, its date and time instead. */
export function formatUntil(time: Date, now: Date, language: AppLanguage, l10n: AppLocalizations): string {
  const ahead = time.getTime() - now.getTime();
  // A past time gives a negative count and ends here too.
  if (wholeUnits(ahead, millisPerSecond) < 1) return l10n.justNow;
  const minutes = wholeUnits(ahead, millisPerMinute);
  // From 1 to 59 seconds ahead there are 0 whole minutes, raised to 1.
  if (minutes < 60) return l10n.inMinutes(Math.max(1, minutes));
  const hours = wholeUnits(ahead, millisPerHour);
  if (hours > 23) return formatDateTime(time, language);
  return l10n.inHours(hours);
}
