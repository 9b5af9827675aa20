import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { formatDateTime } from './format-date-time';

describe('formatDateTime', () => {
  // Local times, so that this holds in whatever zone the suite runs.
  it.each([
    [new Date(2024, 2, 1, 15, 5), 'Mar 1, 2024 3:05 PM', '1 مارس 2024 3:05 م'],
    [new Date(2024, 11, 31, 0, 0), 'Dec 31, 2024 12:00 AM', '31 ديسمبر 2024 12:00 ص'],
  ])('writes %s as the medium date and the time, in Western digits in Arabic too', (time, english, arabic) => {
    expect(formatDateTime(time, 'en')).toBe(english);
    expect(formatDateTime(time, 'ar')).toBe(arabic);
  });

  it('writes a plain space before AM/PM where the locale data has a narrow no-break one', () => {
    // Locale data of some Android versions; newer data, as in browsers, has the plain space.
    const engine = Intl.DateTimeFormat;
    const spy = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locale, options) => {
        const real = new engine(locale, options);
        return { format: (time: Date) => real.format(time).replace(/ (?=[AP]M)/, '\u202F') } as Intl.DateTimeFormat;
      });
    try {
      expect(formatDateTime(new Date(2024, 2, 1, 15, 5), 'en')).toBe('Mar 1, 2024 3:05 PM');
    } finally {
      spy.mockRestore();
    }
  });

  // A zone half an hour off UTC makes a time shown as UTC visible, and 20:00 UTC is already the next day there.
  it('shows a time received in UTC in the phone’s local time', () => {
    const script = [
      "const { formatDateTime } = require('./src/shared/format/format-date-time.ts');",
      "const times = ['2024-03-01T15:05:00Z', '2024-03-01T20:00:00Z'].map((t) => new Date(t));",
      "process.stdout.write(JSON.stringify(times.flatMap((t) => [formatDateTime(t, 'en'), formatDateTime(t, 'ar')])));",
    ].join('\n');
    const root = resolve(__dirname, '../../..');
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'Asia/Kolkata' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual([
      'Mar 1, 2024 8:35 PM',
      '1 مارس 2024 8:35 م',
      'Mar 2, 2024 1:30 AM',
      '2 مارس 2024 1:30 ص',
    ]);
  });
});
