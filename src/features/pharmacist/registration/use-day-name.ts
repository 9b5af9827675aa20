import { useMemo } from 'react';
import { useTexts } from '@/l10n/use-texts';
import { weekDays } from '../domain/availability-settings';

// 2024-01-01 was a Monday.
const mondayUtc = Date.UTC(2024, 0, 1, 12);

/** A day key's name in the app language ("Monday", "الاثنين"). */
export function useDayName(): (day: string) => string {
  const { languageCode } = useTexts();
  return useMemo(() => {
    const format = new Intl.DateTimeFormat(languageCode, { weekday: 'long', timeZone: 'UTC' });
    return (day: string) => {
      const index = weekDays.indexOf(day as (typeof weekDays)[number]);
      return index < 0 ? day : format.format(new Date(mondayUtc + index * 86_400_000));
    };
  }, [languageCode]);
}
