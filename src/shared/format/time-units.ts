/** Lengths of time in milliseconds, the unit of our durations and of `Date` differences. */
export const millisPerSecond = 1_000;
export const millisPerMinute = 60 * millisPerSecond;
export const millisPerHour = 60 * millisPerMinute;
export const millisPerDay = 24 * millisPerHour;

/** The whole units in a span, the fraction dropped towards zero. */
export function wholeUnits(millis: number, unit: number): number {
  return Math.trunc(millis / unit);
}
