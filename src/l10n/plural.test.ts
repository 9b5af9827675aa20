import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { AppLocalizations } from './app-localizations';
import { appLocalizationsAr } from './app-localizations-ar';
import { appLocalizationsEn } from './app-localizations-en';

const ar = appLocalizationsAr;
const en = appLocalizationsEn;

describe('Arabic plural forms', () => {
  it.each([
    [0, '0 يوم'],
    [1, 'يوم'],
    [2, 'يومان'],
    [3, '3 أيام'],
    [10, '10 أيام'],
    [11, '11 يوماً'],
    [99, '99 يوماً'],
    [100, '100 يوم'],
    [101, '101 يوم'],
    [102, '102 يوم'],
    [103, '103 أيام'],
    [111, '111 يوماً'],
    [1000, '1000 يوم'],
  ])('durationDays(%p) is %p', (count, text) => {
    expect(ar.durationDays(count)).toBe(text);
  });

  it.each([
    [0, 'لم يتبقَّ أي طلب هذا الشهر'],
    [1, 'تبقّى طلب واحد هذا الشهر'],
    [2, 'تبقّى طلبان هذا الشهر'],
    [5, 'تبقّت 5 طلبات هذا الشهر'],
    [20, 'تبقّى 20 طلبًا هذا الشهر'],
    [100, 'تبقّى 100 طلب هذا الشهر'],
  ])('searchesLeft(%p) is %p', (count, text) => {
    expect(ar.searchesLeft(count)).toBe(text);
  });

  it('takes the other form for 0 when a message has no zero form', () => {
    expect(ar.durationWeeks(0)).toBe('0 أسبوع');
    expect(ar.minutesAgo(0)).toBe('قبل 0 دقيقة');
  });
});

describe('English plural forms', () => {
  it.each([
    [0, '0 days'],
    [1, '1 day'],
    [2, '2 days'],
    [21, '21 days'],
    [101, '101 days'],
  ])('durationDays(%p) is %p', (count, text) => {
    expect(en.durationDays(count)).toBe(text);
  });

  it('takes an exact zero form even though English has no zero category', () => {
    expect(en.searchesLeft(0)).toBe('No requests left this month');
    expect(en.searchesLeft(1)).toBe('1 request left this month');
    expect(en.searchesLeft(2)).toBe('2 requests left this month');
    expect(en.durationWeeks(0)).toBe('0 weeks');
  });
});

describe('every plural message', () => {
  const messages = [
    'durationWeeks',
    'durationDays',
    'durationHours',
    'durationMinutes',
    'daysAgo',
    'hoursAgo',
    'minutesAgo',
    'inHours',
    'inMinutes',
    'announceCount',
    'searchesLeft',
  ] as const satisfies readonly (keyof AppLocalizations)[];
  const counts = [0, 1, 2, 3, 10, 11, 99, 100, 102, 103, 111, 1000];

  it.each([en, ar])('writes the count in plain digits and leaves no placeholder ($languageCode)', (texts) => {
    for (const message of messages) {
      for (const count of counts) {
        const text = texts[message](count);
        expect(text).not.toMatch(/[{}]/);
        const digits = text.match(/[0-9\u0660-\u0669\u06F0-\u06F9]+/g) ?? [];
        expect(digits.every((run) => run === String(count))).toBe(true);
      }
    }
  });
});

describe('plural rules on a runtime without Intl.PluralRules', () => {
  it('loads the English and Arabic rules, which agree with the engine', () => {
    // A separate Node without the rules, as on the phone; Jest cannot load the polyfill's modules itself.
    const script = `
      const engine = Intl.PluralRules;
      delete Intl.PluralRules;
      const { pluralCategory } = require('./src/l10n/plural.ts');
      const differ = ['en', 'ar'].flatMap((language) =>
        Array.from({ length: 250 }, (_, n) => n)
          .filter((n) => pluralCategory(language, n) !== new engine(language).select(n))
          .map((n) => language + ':' + n));
      process.stdout.write(JSON.stringify({ polyfilled: Intl.PluralRules !== engine, differ }));
    `;
    const root = resolve(__dirname, '../..');
    const out = execFileSync(process.execPath, [resolve(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script], { cwd: root });
    expect(JSON.parse(out.toString())).toEqual({ polyfilled: true, differ: [] });
  });
});
