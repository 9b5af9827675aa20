import type { TimeRange } from './time-range';

/** The seven day names in the order the service's week is written. */
export const weekDays = Object.freeze([
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const);

export type WeekDay = (typeof weekDays)[number];

/** The canonical name of a day written in any case, or the text itself when it names no day. */
export function canonicalDay(text: string): string {
  const lower = text.toLowerCase();
  return weekDays.find((day) => day.toLowerCase() === lower) ?? text;
}

/** Day name to its periods; keys in order of first appearance, periods in the service's order. */
export type WeeklyHours = ReadonlyMap<string, readonly TimeRange[]>;

/** A special date whose periods replace that weekday's hours; no periods means closed all day. */
export interface ScheduleException {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly ranges: readonly TimeRange[];
}

/** The pharmacy's availability as the service reports it after every read or change. */
export interface PharmacyAvailabilitySettings {
  readonly weeklyHours: WeeklyHours;
  readonly scheduleExceptions: readonly ScheduleException[];
  /** End of the last do-not-disturb pause; whether it still runs is the screens' question. */
  readonly doNotDisturbUntil: Date | null;
  /** The zone every opening time is given in. */
  readonly timeZone: string;
  readonly isAcceptingRequestsNow: boolean;
}
