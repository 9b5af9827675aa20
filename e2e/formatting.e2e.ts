import { oneDecimalOptions } from '@/shared/format/format-decimal';
import { dateSkeletons, type DateSkeleton } from '@/shared/format/format-skeleton';
import { intlLocale } from '@/shared/format/intl-locale';
import { appHarnessForSuite } from './support/app-harness';

// The formatters are plain code around a few `Intl` calls, and Jest covers that
// code in Node. What Node cannot vouch for is the browser's `Intl`: its locale
// data, how it reads "ar-u-nu-latn", its spaces. The app bundle exposes no
// module to the page, so this hands the page the very locale tags and options
// the formatters use, runs the same calls in the running app's page and in
// Node, and compares the raw texts.

interface Calls {
  readonly dates: readonly { locale: string; options: Intl.DateTimeFormatOptions; time: string }[];
  readonly numbers: readonly { locale: string; options: Intl.NumberFormatOptions; value: number }[];
}

const languages = ['en', 'ar'] as const;
const times = ['2024-03-01T09:05:00Z', '2024-12-31T15:45:00Z'];
// Values as the formatters hand them over, already rounded to one decimal.
const values = [1234.6, 12, 1234567.9, 0.2, 0];

const calls: Calls = {
  dates: languages.flatMap((language) =>
    (Object.keys(dateSkeletons) as DateSkeleton[]).flatMap((skeleton) =>
      times.map((time) => ({ locale: intlLocale(language), options: dateSkeletons[skeleton], time })),
    ),
  ),
  numbers: languages.flatMap((language) =>
    values.map((value) => ({ locale: intlLocale(language), options: oneDecimalOptions, value })),
  ),
};

// Runs in Node and, serialised, in the page: it may use nothing from outside.
function formatAll(given: Calls): { dates: string[]; numbers: string[] } {
  return {
    dates: given.dates.map((c) => new Intl.DateTimeFormat(c.locale, c.options).format(new Date(c.time))),
    numbers: given.numbers.map((c) => new Intl.NumberFormat(c.locale, c.options).format(c.value)),
  };
}

const { browser, service } = appHarnessForSuite();

describe('date and number formatting in the browser', () => {
  it('gives the same texts as Node for the calls the formatters make', async () => {
    // Same zone on both sides: the local-time conversion itself is covered in Jest.
    const timezoneId = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const context = await browser.newContext({ locale: 'en-US', timezoneId });
    const page = await context.newPage();
    await page.goto(service.url);
    await page.getByTestId('app-root').waitFor();

    const inBrowser = await page.evaluate(formatAll, calls);
    const inNode = formatAll(calls);
    expect(inBrowser).toEqual(inNode);
    // And the digits are the ones we asked for: no Arabic-Indic digits in the Arabic texts.
    expect([...inBrowser.dates, ...inBrowser.numbers].join(' ')).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
    expect(inBrowser.numbers).toContain('1,234.6');
    await context.close();
  });
});
