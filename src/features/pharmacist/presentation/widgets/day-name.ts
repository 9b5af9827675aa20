import type { AppLanguage } from '@/core/preferences/app-languages';
import { formatSkeleton } from '@/shared/format/format-skeleton';
import { weekDays } from '../../domain/availability-settings';

/**
 * The full weekday name of one of the seven day keys in the app language;
 * any other key comes back unchanged. 1 January 2024 is a Monday.
 */
export function dayName(day: string, language: AppLanguage): string {
  const position = (weekDays as readonly string[]).indexOf(day);
  if (position < 0) return day;
  // Noon, so no zone moves it to a neighbouring day.
  return formatSkeleton(new Date(2024, 0, position + 1, 12), language, 'EEEE');
}
