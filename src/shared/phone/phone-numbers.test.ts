/*
 * Pins down how typed phone text becomes international form and how a number is split back into
 * code and rest, in tables of input and expected result.
 */
import { PhoneNumbers } from './phone-numbers';

// "0 0963" is not international because the two zeros must be adjacent; white space is skipped
// only before them.
describe('PhoneNumbers', () => {
  it.each([
    ['  00963 944', true],
    ['+963944000001', true],
    ['963944000001', false],
    ['0 0963', false],
    ['', false],
  ])('isInternational(%j) is %s', (text, expected) => {
    expect(PhoneNumbers.isInternational(text)).toBe(expected);
  });

  it.each([
    ['+1 (555) 123-4567', '+15551234567'],
    ['0015551234567', '+15551234567'],
    ['  +1 555.123.4567  ', '+15551234567'],
    // Only one "00" goes; a third zero is a digit of the number.
    ['000963', '+0963'],
  ])('international(%j) is %s', (text, expected) => {
    expect(PhoneNumbers.international(text)).toBe(expected);
  });

  // Just one zero goes: "00555" leaves "0555", which after "1" gives "+10555". A lone "0" counts
  // as a digit, so the result is the bare code, not the empty string.
  it.each([
    ['963', 'no digits', ''],
    ['963', '0', '+963'],
    ['1', '0555 123 4567', '+15551234567'],
    ['1', '00555', '+10555'],
    ['963', '944-000-001', '+963944000001'],
  ])('compose(%s, %j) is %j', (code, national, expected) => {
    expect(PhoneNumbers.compose(code, national)).toBe(expected);
  });

  // "+1242 555 0100" has the digits 12425550100; with "1" listed first the rest is 2425550100, so
  // callers choose the match by ordering the codes.
  it.each([
    ['the first listed code, not the longest', '+1242 555 0100', ['1', '1242'], { code: '1', rest: '2425550100' }],
    ['the longer code when it is listed first', '+1242 555 0100', ['1242', '1'], { code: '1242', rest: '5550100' }],
    ['after a leading "00"', '00963944000001', ['961', '963'], { code: '963', rest: '944000001' }],
    ['none when no code begins the number', '+44 20 7946 0958', ['963', '1'], null],
  ])('split takes %s', (_name, number, codes, expected) => {
    expect(PhoneNumbers.split(number, codes)).toEqual(expected);
  });
});
