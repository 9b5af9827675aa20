import type { AppLanguage } from '@/core/preferences/app-languages';
import { formatSkeleton } from '@/shared/format/format-skeleton';

/** A "yyyy-MM-dd" text as the local date it names, or none when it names no date. */
export function readDateKey(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Noon, so no zone moves it to a neighbouring day.
  const date = new Date(year, month - 1, day, 12);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

/** A special date's label: weekday, month, day and year in the app language, or the text itself when it is no date. */
export function dateName(date: string, language: AppLanguage): string {
  const read = readDateKey(date);
  return read ? formatSkeleton(read, language, 'yMMMEd') : date;
}
