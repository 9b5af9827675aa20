/*
 * Checks the relative, upcoming, exact and remaining time texts in English and Arabic. Table rows
 * give a span in milliseconds and the text expected in each language; for the first two formatters
 * the span is turned into a date around one fixed `now`, so results don't depend on the clock.
 * Many rows sit right at a unit boundary, where truncation decides the text.
 */
import { appLocalizationsAr as ar } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn as en } from '@/l10n/app-localizations-en';
import { formatDateTime } from './format-date-time';
import { formatDuration } from './format-duration';
import { formatRelative } from './format-relative';
import { formatRemaining } from './format-remaining';
import { formatUntil } from './format-until';

const second = 1_000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

const now = new Date('2024-03-01T12:00:00Z');
/**
 * A negative span lands on the other side of `now`: `ago(-5 * minute)` is five minutes in the
 * future.
 */
const ago = (span: number) => new Date(now.getTime() - span);
const ahead = (span: number) => new Date(now.getTime() + span);

describe('formatRelative', () => {
  // Units are truncated, not rounded: 59 minutes 59 seconds is 3,599,000 ms, or 59.98 minutes, and
  // must read 59 minutes rather than 1 hour.
  it.each<[string, number, string, string]>([
    ['59 seconds', 59 * second, 'just now', 'الآن'],
    ['60 seconds', 60 * second, '1 minute ago', 'قبل دقيقة'],
    ['2 minutes', 2 * minute, '2 minutes ago', 'قبل دقيقتين'],
    ['59 minutes 59 seconds', 59 * minute + 59 * second, '59 minutes ago', 'قبل 59 دقيقة'],
    ['1 hour', hour, '1 hour ago', 'قبل ساعة'],
    ['23 hours 59 minutes', 23 * hour + 59 * minute, '23 hours ago', 'قبل 23 ساعة'],
    ['24 hours', day, '1 day ago', 'قبل يوم'],
    ['48 hours', 2 * day, '2 days ago', 'قبل يومين'],
    ['3 days 23 hours', 3 * day + 23 * hour, '3 days ago', 'قبل 3 أيام'],
    ['a time in the future', -5 * minute, 'just now', 'الآن'],
  ])('%s ago: %p / %p', (_name, span, english, arabic) => {
    expect(formatRelative(ago(span), now, en)).toBe(english);
    expect(formatRelative(ago(span), now, ar)).toBe(arabic);
  });
});

describe('formatUntil', () => {
  // 999 ms holds no whole second and counts as now, while 1 second holds no whole minute but is
  // lifted to "in 1 minute".
  it.each<[string, number, string, string]>([
    ['a past time', -hour, 'just now', 'الآن'],
    ['999 milliseconds', 999, 'just now', 'الآن'],
    ['1 second', second, 'in 1 minute', 'بعد دقيقة'],
    ['30 seconds', 30 * second, 'in 1 minute', 'بعد دقيقة'],
    ['59 minutes 59 seconds', 59 * minute + 59 * second, 'in 59 minutes', 'بعد 59 دقيقة'],
    ['60 minutes', hour, 'in 1 hour', 'بعد ساعة'],
    ['2 hours', 2 * hour, 'in 2 hours', 'بعد ساعتين'],
    ['23 hours 59 minutes', 23 * hour + 59 * minute, 'in 23 hours', 'بعد 23 ساعة'],
  ])('%s ahead: %p / %p', (_name, span, english, arabic) => {
    expect(formatUntil(ahead(span), now, 'en', en)).toBe(english);
    expect(formatUntil(ahead(span), now, 'ar', ar)).toBe(arabic);
  });

  // The expected text comes from formatDateTime itself, because the written day and hour depend on
  // the zone the suite runs in.
  it.each([
    ['24 hours', day],
    ['25 hours', 25 * hour],
    ['a month', 30 * day],
  ])('gives the date and time from %s ahead', (_name, span) => {
    const time = ahead(span);
    expect(formatUntil(time, now, 'en', en)).toBe(formatDateTime(time, 'en'));
    expect(formatUntil(time, now, 'ar', ar)).toBe(formatDateTime(time, 'ar'));
    // Comparing two calls of the same formatter would pass on any shared output, so the shape is
    // pinned too, leaving open what varies by zone.
    expect(formatDateTime(time, 'en')).toMatch(/^[A-Z][a-z]{2} \d{1,2}, 2024 \d{1,2}:\d{2} [AP]M$/);
  });
});

describe('formatDuration', () => {
  // Seconds are dropped before the exact division: 7 days and 30 seconds is 10,080 minutes, still
  // 1 week. 25 hours is 1,500 minutes, no multiple of 1,440, so it stays in hours.
  it.each<[string, number, string, string]>([
    ['7 days', 7 * day, '1 week', 'أسبوع'],
    ['14 days', 14 * day, '2 weeks', 'أسبوعان'],
    ['7 days and 30 seconds', 7 * day + 30 * second, '1 week', 'أسبوع'],
    ['8 days', 8 * day, '8 days', '8 أيام'],
    ['48 hours', 48 * hour, '2 days', 'يومان'],
    ['36 hours', 36 * hour, '36 hours', '36 ساعة'],
    ['25 hours', 25 * hour, '25 hours', '25 ساعة'],
    ['1 hour', hour, '1 hour', 'ساعة'],
    ['90 minutes', 90 * minute, '90 minutes', '90 دقيقة'],
    ['61 minutes', 61 * minute, '61 minutes', '61 دقيقة'],
    ['59 seconds', 59 * second, '0 minutes', '0 دقيقة'],
    ['nothing', 0, '0 minutes', '0 دقيقة'],
  ])('%s: %p / %p', (_name, span, english, arabic) => {
    expect(formatDuration(span, en)).toBe(english);
    expect(formatDuration(span, ar)).toBe(arabic);
  });
});

describe('formatRemaining', () => {
  // Unlike formatDuration, the remainder is dropped, so 3 days 23 hours gives 3 days. The last
  // three rows hold the floor of one minute: -5 minutes becomes max(1, -5) = 1.
  it.each<[string, number, string, string]>([
    ['3 days 23 hours', 3 * day + 23 * hour, '3 days', '3 أيام'],
    ['24 hours', day, '1 day', 'يوم'],
    ['23 hours 59 minutes', 23 * hour + 59 * minute, '23 hours', '23 ساعة'],
    ['1 hour', hour, '1 hour', 'ساعة'],
    ['59 minutes 59 seconds', 59 * minute + 59 * second, '59 minutes', '59 دقيقة'],
    ['20 seconds', 20 * second, '1 minute', 'دقيقة'],
    ['nothing', 0, '1 minute', 'دقيقة'],
    ['a time already past', -5 * minute, '1 minute', 'دقيقة'],
  ])('%s: %p / %p', (_name, span, english, arabic) => {
    expect(formatRemaining(span, en)).toBe(english);
    expect(formatRemaining(span, ar)).toBe(arabic);
  });
});
