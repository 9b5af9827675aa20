import type { AppLanguage } from '@/core/preferences/app-languages';
import { intlLocale } from './intl-locale';

/** The date and time skeletons the screens write times with, as `Intl` options. */
export const dateSkeletons = {
  /** Medium date: month abbreviation, day, year. */
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  /** Hour and minute in the language's own clock (12-hour in both of ours). */
  jm: { hour: 'numeric', minute: '2-digit' },
  /** Long date: the month's full name. */
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  /** Weekday abbreviation, month abbreviation, day, year. */
  yMMMEd: { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' },
  /** The full weekday name. */
  EEEE: { weekday: 'long' },
} as const satisfies Readonly<Record<string, Intl.DateTimeFormatOptions>>;

export type DateSkeleton = keyof typeof dateSkeletons;

/**
 * `time` in the phone's time zone, written with a skeleton. A formatter is made
 * per call: one kept would keep the zone it was made in after the phone moves.
 */
export function formatSkeleton(time: Date, language: AppLanguage, skeleton: DateSkeleton): string {
  const text = new Intl.DateTimeFormat(intlLocale(language), dateSkeletons[skeleton]).format(time);
  // Some locale data puts a narrow no-break space before AM/PM, newer data a plain
  // one; write the plain one everywhere so that phones and browsers agree.
  return text.replace(/\u202F/g, ' ');
}
