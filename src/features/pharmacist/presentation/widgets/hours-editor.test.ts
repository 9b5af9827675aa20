/*
 * Checks the pure functions behind the opening hours: adding, changing and removing periods,
 * reading and writing times, and naming periods and days. They take plain values and return new
 * ones, so no rendering or service is needed.
 */
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { TimeRange } from '../../domain/time-range';
import { dayName } from './day-name';
import { addPeriod, formatTimeOfDay, parseTimeOfDay, removePeriod, setPeriodTime } from './period-edits';
import { periodText } from './period-text';

const r = (opens: string, closes: string) => new TimeRange(opens, closes);
/**
 * Compares periods by their printed form, which keeps the expected lists short.
 */
const texts = (periods: readonly TimeRange[]) => periods.map(String);

describe('addPeriod', () => {
  // A new period starts at the last closing time and lasts two hours, wrapping at midnight: 23:00
  // gives (23 + 2) % 24 = 1, so 23:00–01:00. The closing time "9" is read as 09:00 and written out
  // in full.
  it.each([
    ['an empty day', [], '09:00–21:00'],
    ['after a morning', [r('09:00', '13:00')], '13:00–15:00'],
    ['late in the evening: overnight', [r('20:00', '23:00')], '23:00–01:00'],
    ['keeping the minute', [r('08:15', '12:45')], '12:45–14:45'],
    ['after an overnight period', [r('22:00', '02:00')], '02:00–04:00'],
    ['after a sloppy closing time', [r('08:00', '9')], '09:00–11:00'],
  ])('%s', (_, periods: TimeRange[], added) => {
    const next = addPeriod(periods);
    expect(next.slice(0, -1)).toEqual(periods);
    expect(String(next.at(-1))).toBe(added);
  });

  it('leaves the caller list alone', () => {
    // Frozen, so adding to the list in place would throw instead of passing unnoticed.
    const periods = Object.freeze([r('09:00', '13:00')]);
    addPeriod(periods);
    expect(periods).toHaveLength(1);
  });
});

describe('times of day', () => {
  // Each piece is read on its own: in "x:30" the hours fall back to 0 and the minutes still count.
  it.each([
    ['09:05', 9, 5],
    ['9', 9, 0],
    ['', 0, 0],
    ['x:30', 0, 30],
    ['23:59', 23, 59],
  ])('%p reads as %p:%p', (text, hours, minutes) => {
    expect(parseTimeOfDay(text)).toEqual({ hours, minutes });
  });

  it('writes two digits each', () => {
    expect(formatTimeOfDay({ hours: 9, minutes: 5 })).toBe('09:05');
    expect(formatTimeOfDay({ hours: 0, minutes: 0 })).toBe('00:00');
  });

  it('sets one side of one period and removes by position', () => {
    const periods = [r('09:00', '13:00'), r('16:00', '20:00')];
    expect(texts(setPeriodTime(periods, 1, 'closes', { hours: 22, minutes: 30 }))).toEqual(['09:00–13:00', '16:00–22:30']);
    expect(texts(setPeriodTime(periods, 0, 'opens', { hours: 8, minutes: 0 }))).toEqual(['08:00–13:00', '16:00–20:00']);
    expect(texts(removePeriod(periods, 0))).toEqual(['16:00–20:00']);
  });
});

describe('periodText', () => {
  // Closing before opening means the next day, and equal times mean the whole day, whichever time
  // it is: 07:30–07:30 reads the same as 00:00–00:00.
  it.each([
    ['en', r('09:00', '21:00'), '\u206809:00–21:00\u2069'],
    ['en', r('22:00', '02:00'), '\u206822:00–02:00\u2069 (next day)'],
    ['en', r('00:00', '00:00'), 'Open 24 hours'],
    ['ar', r('09:00', '21:00'), '\u206809:00–21:00\u2069'],
    ['ar', r('22:00', '02:00'), '\u206822:00–02:00\u2069 (اليوم التالي)'],
    ['ar', r('07:30', '07:30'), 'مفتوح 24 ساعة'],
  ])('in %p, %s', (language, range, text) => {
    expect(periodText(range, language === 'ar' ? appLocalizationsAr : appLocalizationsEn)).toBe(text);
  });
});

describe('dayName', () => {
  it('names the seven days in the app language, and leaves any other key as it is', () => {
    expect(dayName('Monday', 'en')).toBe('Monday');
    expect(dayName('Sunday', 'en')).toBe('Sunday');
    expect(dayName('Tuesday', 'ar')).toBe('الثلاثاء');
    expect(dayName('Friday', 'ar')).toBe('الجمعة');
    expect(dayName('Holiday', 'ar')).toBe('Holiday');
    // Keys are matched exactly, so a lower-case day is not one of the seven and comes back as it
    // went in.
    expect(dayName('monday', 'en')).toBe('monday');
  });
});
