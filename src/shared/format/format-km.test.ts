import { appLocalizationsAr as ar } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn as en } from '@/l10n/app-localizations-en';
import { formatKm } from './format-km';

describe('formatKm', () => {
  it.each([
    [1234.56, '1,234.6 km', '1,234.6 كم'],
    [12, '12 km', '12 كم'],
    [12.04, '12 km', '12 كم'],
    [999.96, '1,000 km', '1,000 كم'],
    [1234567.89, '1,234,567.9 km', '1,234,567.9 كم'],
    // Halves round up on the number as written, though 0.15 is stored just below it.
    [0.15, '0.2 km', '0.2 كم'],
    [2.25, '2.3 km', '2.3 كم'],
    [0, '0 km', '0 كم'],
  ])('writes %p as %p and %p', (km, english, arabic) => {
    expect(formatKm(km, 'en', en)).toBe(english);
    expect(formatKm(km, 'ar', ar)).toBe(arabic);
  });
});
