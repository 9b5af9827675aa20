/*
 * Pins down the wizard's rules without rendering anything: how typed phone texts and listed codes
 * become the numbers sent, which country a code leads to, and how a licence file's size and type
 * are judged and written. Each phone case starts from one default choice and changes only the
 * fields it is about.
 */
import { GeoArea } from '@/core/location/geo-area';
import { GeoPoint } from '@/core/location/geo-point';
import { appLocalizationsEn as en } from '@/l10n/app-localizations-en';
import { certificateProblem, fileSizeText } from './certificate-check';
import { countryOf, publicCode, publicPhoneValue, signInPhone, type PhoneChoice } from './registration-phone';
import type { ServiceCountry } from './service-country';
import { pdf } from './testing/registration-fixtures';

const codes = [
  { callingCode: '963', countryName: 'Syria' },
  { callingCode: '961', countryName: 'Lebanon' },
];
/**
 * Nothing picked and nothing typed, with two listed codes; later keys win, so a case overrides
 * just what it names.
 */
const choice = (c: Partial<PhoneChoice>): PhoneChoice => ({ codes, selectedCode: null, signInText: '', different: false, publicText: '', ...c });

describe('phone numbers of the wizard', () => {
  // Each row gives the choice, then the expected sign-in number, then the expected public code.
  // The two can differ: +44 is not listed, so the number goes out with its own code while the
  // public code falls back to 963, the first listed.
  it.each([
    ['a national number with a leading 0 takes the first code', { signInText: '0944 123 456' }, '+963944123456', '963'],
    ['00 and the second code switch the public code', { signInText: '00 961 3 123 456' }, '+9613123456', '961'],
    ['an international number with an unlisted code keeps the default', { signInText: '+44 20 7946 0958' }, '+442079460958', '963'],
    ['a picked code is used', { selectedCode: '961', signInText: '3123456' }, '+9613123456', '961'],
    ['without codes the text loses its spacing only', { codes: [], signInText: '+1 (555) 123-4567' }, '+15551234567', null],
    ['without codes and without "+" the number stays national', { codes: [], signInText: '1 555 123 4567' }, '15551234567', null],
  ])('%s', (_case, given, sent, code) => {
    expect(signInPhone(choice(given))).toBe(sent);
    expect(publicCode(choice(given))).toBe(code);
  });

  it('sends no public number while "Use a different number" is off, whatever was typed', () => {
    expect(publicPhoneValue(choice({ publicText: '0944 000 777' }))).toBe('');
    expect(publicPhoneValue(choice({ different: true, publicText: '0944 000 777' }))).toBe('+963944000777');
    // Without codes nothing is composed; only spaces, hyphens, dots and brackets are stripped.
    expect(publicPhoneValue(choice({ codes: [], different: true, publicText: '+1 555-000.7777' }))).toBe('+15550007777');
  });

  it('takes the first country that lists the code, when a code has several', () => {
    const area = new GeoArea([GeoPoint(0, 0), GeoPoint(1, 0), GeoPoint(1, 1)]);
    const countries: ServiceCountry[] = [
      { name: 'Canada', phoneCountryCodes: ['1'], areas: [area] },
      { name: 'United States', phoneCountryCodes: ['1'], areas: [] },
    ];
    const one = [{ callingCode: '1', countryName: 'Canada' }];
    // No code is picked, so the only listed one, "1", is used; both countries hold it and the
    // earlier entry wins.
    expect(countryOf(choice({ codes: one }), countries)?.name).toBe('Canada');
    expect(countryOf(choice({ codes: [] }), countries)).toBeNull();
  });
});

describe('the licence file', () => {
  it('accepts exactly 10 MB and refuses one byte more or an unknown type', () => {
    // The limit is inclusive: 10 × 1,024 × 1,024 = 10,485,760 bytes.
    expect(certificateProblem(pdf(10_485_760), en)).toBeNull();
    expect(certificateProblem(pdf(10_485_761), en)).toBe('The certificate must be 10 MB or smaller.');
    // One byte keeps the size out of play, so only the type can be refused.
    expect(certificateProblem(pdf(1, 'scan.tiff'), en)).toBe('The certificate must be a PDF, JPEG or PNG file.');
  });

  // The first row is one byte short of 1,048,576 and therefore still written in KB; 1,572,864 is
  // 1.5 times that number; 300 bytes show as 1 KB, not 0.
  it.each([
    [1_048_575, '1,024 KB'],
    [1_572_864, '1.5 MB'],
    [300, '1 KB'],
    [10_485_760, '10 MB'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(fileSizeText(bytes, en)).toBe(text);
  });
});
