/*
 * Checks the plural texts from three sides: chosen counts with their exact wording, each listed
 * message over a range of counts, and the polyfilled rules against the engine's own. The first two
 * run in the Jest process with whatever rules its Node has. The last starts a second Node process,
 * because it has to delete Intl.PluralRules before the plural code first asks for it.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { AppLocalizations } from './app-localizations';
import { appLocalizationsAr } from './app-localizations-ar';
import { appLocalizationsEn } from './app-localizations-en';

const ar = appLocalizationsAr;
const en = appLocalizationsEn;

describe('Arabic plural forms', () => {
  // Arabic categories follow the last two digits: 103 ends in 03 and reads like 3, 111 ends in 11
  // and reads like 11. 100, 101 and 102 fall outside both ranges and take the other form, so 102
  // is not a dual.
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
    // The Arabic category of 0 is zero. Without such a form, both the exact match and the category
    // lookup come up empty, and the other form is what remains.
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

  // The English rules put 0 in the other category, so the category alone would give "0 requests
  // left this month". The zero form is reached because plural compares the count with 0 before it
  // asks for a category.
  it('takes an exact zero form even though English has no zero category', () => {
    expect(en.searchesLeft(0)).toBe('No requests left this month');
    expect(en.searchesLeft(1)).toBe('1 request left this month');
    expect(en.searchesLeft(2)).toBe('2 requests left this month');
    expect(en.durationWeeks(0)).toBe('0 weeks');
  });
});

/**
 * The satisfies clause rejects a name that is not a key of AppLocalizations, while as const keeps
 * the literal names. The Record of Arabic forms below is keyed by them, so a message added here
 * does not compile until its forms are written too.
 */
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

describe('every plural message', () => {
  const counts = [0, 1, 2, 3, 10, 11, 99, 100, 102, 103, 111, 1000];

  it.each([en, ar])('writes the count in plain digits and leaves no placeholder ($languageCode)', (texts) => {
    for (const message of messages) {
      for (const count of counts) {
        const text = texts[message](count);
        expect(text).not.toMatch(/[{}]/);
        // Looks for Western, Arabic-Indic and Extended Arabic-Indic digits, so a count written in
        // another digit set is caught. Grouping is caught as well: "1,000" would split into the
        // runs "1" and "000", neither equal to "1000". A text without digits, such as a dual,
        // gives no runs and passes.
        const digits = text.match(/[0-9\u0660-\u0669\u06F0-\u06F9]+/g) ?? [];
        expect(digits.every((run) => run === String(count))).toBe(true);
      }
    }
  });
});

describe('every Arabic plural message', () => {
  // Zero (or the other form), one, the dual, few, many and other: a dropped or misspelt form shows here.
  const counts = [0, 1, 2, 3, 11, 100] as const;
  // Each list runs parallel to counts: the fourth entry is the text for 3, the fifth for 11.
  // Changing the order or length of counts means changing every list.
  const forms: Record<(typeof messages)[number], readonly string[]> = {
    durationWeeks: ['0 أسبوع', 'أسبوع', 'أسبوعان', '3 أسابيع', '11 أسبوعاً', '100 أسبوع'],
    durationDays: ['0 يوم', 'يوم', 'يومان', '3 أيام', '11 يوماً', '100 يوم'],
    durationHours: ['0 ساعة', 'ساعة', 'ساعتان', '3 ساعات', '11 ساعة', '100 ساعة'],
    durationMinutes: ['0 دقيقة', 'دقيقة', 'دقيقتان', '3 دقائق', '11 دقيقة', '100 دقيقة'],
    daysAgo: ['قبل 0 يوم', 'قبل يوم', 'قبل يومين', 'قبل 3 أيام', 'قبل 11 يوماً', 'قبل 100 يوم'],
    hoursAgo: ['قبل 0 ساعة', 'قبل ساعة', 'قبل ساعتين', 'قبل 3 ساعات', 'قبل 11 ساعة', 'قبل 100 ساعة'],
    minutesAgo: ['قبل 0 دقيقة', 'قبل دقيقة', 'قبل دقيقتين', 'قبل 3 دقائق', 'قبل 11 دقيقة', 'قبل 100 دقيقة'],
    inHours: ['بعد 0 ساعة', 'بعد ساعة', 'بعد ساعتين', 'بعد 3 ساعات', 'بعد 11 ساعة', 'بعد 100 ساعة'],
    inMinutes: ['بعد 0 دقيقة', 'بعد دقيقة', 'بعد دقيقتين', 'بعد 3 دقائق', 'بعد 11 دقيقة', 'بعد 100 دقيقة'],
    announceCount: [
      'الإعلان عن 0 دواء',
      'الإعلان عن دواء واحد',
      'الإعلان عن دواءين',
      'الإعلان عن 3 أدوية',
      'الإعلان عن 11 دواءً',
      'الإعلان عن 100 دواء',
    ],
    searchesLeft: [
      'لم يتبقَّ أي طلب هذا الشهر',
      'تبقّى طلب واحد هذا الشهر',
      'تبقّى طلبان هذا الشهر',
      'تبقّت 3 طلبات هذا الشهر',
      'تبقّى 11 طلبًا هذا الشهر',
      'تبقّى 100 طلب هذا الشهر',
    ],
  };

  it.each(messages)('%s reads right at 0, 1, 2, 3, 11 and 100, its dual without digits', (message) => {
    expect(counts.map((count) => ar[message](count))).toEqual(forms[message]);
    expect(ar[message](2)).not.toMatch(/[0-9]/);
  });
});

describe('plural rules on a runtime without Intl.PluralRules', () => {
  // The script keeps the engine's constructor before deleting it, then compares both for 0 to 249
  // in each language. That span takes in the last two digits of every hundred, on which the Arabic
  // categories turn.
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
    // The script requires a TypeScript file by a relative path, so it runs through tsx with the
    // project root as working directory. A non-zero exit makes execFileSync throw, which fails the
    // test.
    const out = execFileSync(process.execPath, [resolve(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script], { cwd: root });
    // The polyfilled flag keeps an empty differ list from meaning nothing: had the engine's rules
    // stayed in place, they would have been compared with themselves.
    expect(JSON.parse(out.toString())).toEqual({ polyfilled: true, differ: [] });
  });
});
