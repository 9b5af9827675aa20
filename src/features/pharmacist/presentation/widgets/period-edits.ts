import { TimeRange } from '../../domain/time-range';

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hours: number;
  readonly minutes: number;
}

/** The periods dialog offers no "Add hours" from this many on. */
export const maxPeriodsPerDay = 4;

/** "HH:mm": five past nine is 09:05. */
export function formatTimeOfDay({ hours, minutes }: TimeOfDay): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** "9" reads as 09:00: a piece that is missing or no integer counts as 0. */
export function parseTimeOfDay(text: string): TimeOfDay {
  const [hours, minutes] = text.split(':').map((piece) => (/^\s*[-+]?\d+\s*$/.test(piece) ? Number.parseInt(piece, 10) : 0));
  return { hours: hours ?? 0, minutes: minutes ?? 0 };
}

/** The list with one period more: 09:00–21:00 first, else two hours from the last closing time. */
export function addPeriod(periods: readonly TimeRange[]): TimeRange[] {
  const last = periods.at(-1);
  if (!last) return [new TimeRange('09:00', '21:00')];
  const { hours, minutes } = parseTimeOfDay(last.closes);
  return [...periods, new TimeRange(formatTimeOfDay({ hours, minutes }), formatTimeOfDay({ hours: (hours + 2) % 24, minutes }))];
}

export type PeriodSide = 'opens' | 'closes';

/** The period at `index` with one side set to `time`, the other kept. */
export function setPeriodTime(periods: readonly TimeRange[], index: number, side: PeriodSide, time: TimeOfDay): TimeRange[] {
  const text = formatTimeOfDay(time);
  return periods.map((range, i) =>
    i !== index ? range : side === 'opens' ? new TimeRange(text, range.closes) : new TimeRange(range.opens, text),
  );
}

export function removePeriod(periods: readonly TimeRange[], index: number): TimeRange[] {
  return periods.filter((_, i) => i !== index);
}
