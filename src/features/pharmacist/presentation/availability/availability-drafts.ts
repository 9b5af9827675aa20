import type { AppError } from '@/core/errors/app-error';
import {
  weekDays,
  type PharmacyAvailabilitySettings,
  type ScheduleException,
  type WeeklyHours,
} from '../../domain/availability-settings';
import type { TimeRange } from '../../domain/time-range';

/** The page's unsaved edits, each absent while there is nothing to save for it. */
export interface AvailabilityDrafts {
  readonly weeklyDraft: WeeklyHours | null;
  readonly datesDraft: readonly ScheduleException[] | null;
}

export const noDrafts: AvailabilityDrafts = Object.freeze({ weeklyDraft: null, datesDraft: null });

export const hasDrafts = (drafts: AvailabilityDrafts): boolean => drafts.weeklyDraft !== null || drafts.datesDraft !== null;

/** The week on screen: the unsaved one where it exists. */
export const shownWeek = (settings: PharmacyAvailabilitySettings, drafts: AvailabilityDrafts): WeeklyHours =>
  drafts.weeklyDraft ?? settings.weeklyHours;

export const shownDates = (
  settings: PharmacyAvailabilitySettings,
  drafts: AvailabilityDrafts,
): readonly ScheduleException[] => drafts.datesDraft ?? settings.scheduleExceptions;

/** A copy of the week (same keys, same order) with the day's periods set; a new day goes last. */
export function withDayPeriods(week: WeeklyHours, day: string, periods: readonly TimeRange[]): WeeklyHours {
  const next = new Map(week);
  next.set(day, [...periods]);
  return next;
}

/** The dates without every entry of this date text. */
export const withoutDate = (dates: readonly ScheduleException[], date: string): ScheduleException[] =>
  dates.filter((special) => special.date !== date);

/** The dates with this one set to its periods (none: closed all day), sorted by the date text. */
export function withDatePeriods(
  dates: readonly ScheduleException[],
  date: string,
  periods: readonly TimeRange[],
): ScheduleException[] {
  const next = [...withoutDate(dates, date), { date, ranges: [...periods] }];
  return next.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The special date of this text already listed, or a new one, closed. */
export const specialDateFor = (dates: readonly ScheduleException[], date: string): ScheduleException =>
  dates.find((special) => special.date === date) ?? { date, ranges: [] };

/** The local date as "yyyy-MM-dd", in Western digits whatever the language. */
export function dateKey(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local date of this moment, at midnight. */
export const startOfLocalDay = (time: Date): Date => new Date(time.getFullYear(), time.getMonth(), time.getDate());

/** The first and last days the date picker offers: today and a year on. */
export function pickableDates(now: Date): { readonly first: Date; readonly last: Date } {
  const first = startOfLocalDay(now);
  return { first, last: new Date(first.getFullYear(), first.getMonth(), first.getDate() + 365) };
}

/**
 * Whether the week that would be sent opens at all. Only the seven day names
 * are written to the service, so only they count: a stray key with periods
 * must not let a closed week through.
 */
export const weekHasOpenPeriod = (week: WeeklyHours): boolean =>
  weekDays.some((day) => (week.get(day)?.length ?? 0) > 0);

/** The two writes of "Save"; each gives the failure, or none. */
export interface DraftWrites {
  setWeeklyHours(weeklyHours: WeeklyHours): Promise<AppError | null>;
  setScheduleExceptions(exceptions: readonly ScheduleException[]): Promise<AppError | null>;
}

export interface SaveSteps {
  readonly writes: DraftWrites;
  /** Shows the outcome (the success text only when given); true when the write succeeded. */
  report(call: Promise<AppError | null>, success: string | null): Promise<boolean>;
  /** The week is closed on every day: nothing is sent. */
  refuseClosedWeek(): void;
  isShown(): boolean;
  clearWeek(): void;
  clearDates(): void;
  readonly savedText: string;
}

/**
 * "Save": the week first, then the special dates, never both at once, and one
 * "Saved." at the end. A failed week sends no dates; every draft that was not
 * saved stays.
 */
export async function saveDrafts(drafts: AvailabilityDrafts, steps: SaveSteps): Promise<void> {
  const { weeklyDraft, datesDraft } = drafts;
  if (weeklyDraft) {
    if (!weekHasOpenPeriod(weeklyDraft)) {
      steps.refuseClosedWeek();
      return;
    }
    const ok = await steps.report(steps.writes.setWeeklyHours(weeklyDraft), datesDraft ? null : steps.savedText);
    if (!ok || !steps.isShown()) return;
    steps.clearWeek();
  }
  if (datesDraft) {
    const ok = await steps.report(steps.writes.setScheduleExceptions(datesDraft), steps.savedText);
    if (ok && steps.isShown()) steps.clearDates();
  }
}
