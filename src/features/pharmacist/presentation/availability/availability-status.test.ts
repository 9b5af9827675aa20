/*
 * Checks the sentence and tone of the pharmacy's status, and the labels of special dates, as plain
 * functions without drawing anything. The clock is passed in, so the results do not depend on when
 * the tests run.
 */
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import type { PharmacyAvailabilitySettings } from '../../domain/availability-settings';
import { availabilityStatus } from './availability-status';
import { dateName } from './date-name';

/**
 * Noon on 1 January 2030, local time; months count from 0.
 */
const now = new Date(2030, 0, 1, 12, 0);
const settings = (doNotDisturbUntil: Date | null, isAcceptingRequestsNow: boolean): PharmacyAvailabilitySettings => ({
  weeklyHours: new Map(),
  scheduleExceptions: [],
  doNotDisturbUntil,
  timeZone: 'Asia/Damascus',
  isAcceptingRequestsNow,
});

describe('availabilityStatus', () => {
  // The first case accepts requests and still reads as paused, so a running pause wins. The last
  // ends exactly at "now" and counts as over, because the comparison is strict.
  it.each([
    ['a pause to come', new Date(2030, 0, 1, 14, 0), true, 'warning', 'Do-not-disturb until Jan 1, 2030 2:00 PM.'],
    ['a pause that ended, open', new Date(2030, 0, 1, 11, 0), true, 'success', "You're receiving requests."],
    ['a pause that ended, closed', new Date(2030, 0, 1, 11, 0), false, 'neutral', "You're closed, so requests wait until you open."],
    ['no pause, open', null, true, 'success', "You're receiving requests."],
    ['a pause ending this very moment', now, true, 'success', "You're receiving requests."],
  ])('%s', (_, until, accepting, tone, text) => {
    expect(availabilityStatus(settings(until, accepting), 'en', appLocalizationsEn, now)).toEqual({ tone, text });
  });

  it('writes the pause in Arabic', () => {
    const status = availabilityStatus(settings(new Date(2030, 0, 1, 14, 0), true), 'ar', appLocalizationsAr, now);
    expect(status.text).toMatch(/^عدم الإزعاج حتى .*2030.*\.$/);
  });
});

describe('dateName', () => {
  // 30 February would roll over to 2 March, so its text is returned unchanged, as is "2025-3-9",
  // which lacks two-digit parts.
  it.each([
    ['2025-03-09', 'en', 'Sun, Mar 9, 2025'],
    ['Holiday', 'en', 'Holiday'],
    ['2025-02-30', 'en', '2025-02-30'],
    ['2025-3-9', 'en', '2025-3-9'],
  ] as const)('%p in %p reads %p', (text, language, name) => {
    expect(dateName(text, language)).toBe(name);
  });

  it('names a date in Arabic with its weekday', () => {
    expect(dateName('2025-03-09', 'ar')).toContain('الأحد');
  });
});
