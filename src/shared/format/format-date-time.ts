import type { AppLanguage } from '@/core/preferences/app-languages';
import { formatSkeleton } from './format-skeleton';

/**
 * A moment in the phone's local time (times from the service are UTC): the
 * medium date, a space, hour and minute.
 */
export function formatDateTime(time: Date, language: AppLanguage): string {
  return `${formatSkeleton(time, language, 'yMMMd')} ${formatSkeleton(time, language, 'jm')}`;
}
