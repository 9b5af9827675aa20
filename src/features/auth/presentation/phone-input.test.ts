/*
 * Pins down how the phone field's pure helpers turn typed text and a list of calling codes into a
 * selected code, a full number and a starting value. The cases pass plain strings and lists, so no
 * component is rendered. Several texts are tried both with and without codes, since an empty list
 * changes the result.
 */
import type { CallingCode } from '@/shared/phone/calling-code';
import { effectiveCallingCode, filterPhoneInput, initialPhoneField, phoneNumberOf, recognizedNumber } from './phone-input';

/**
 * The country name just repeats the digits, as the helpers under test read only callingCode.
 */
const codes = (...digits: string[]): CallingCode[] => digits.map((callingCode) => ({ callingCode, countryName: callingCode }));

describe('the phone field', () => {
  it.each([
    ['no codes known', [], '1', null],
    ['the chosen code', codes('963', '1'), '1', '1'],
    ['the first code when none was chosen', codes('963', '1'), null, '963'],
    ['the first code when the chosen one is no longer listed', codes('963', '1'), '44', '963'],
  ])('uses %s', (_name, known, selected, expected) => {
    expect(effectiveCallingCode(known, selected)).toBe(expected);
  });

  // With code 1, the leading zero and the spaces of 0555 123 4567 drop out before the code goes in
  // front. The 00 of 00963 counts as an international prefix, so there the 1 goes unused.
  it.each([
    ['a national number beside its code', '0555 123 4567', '1', '+15551234567'],
    ['a typed international number, whatever the code', '00963 944 000 001', '1', '+963944000001'],
    ['the text as typed without codes', '+1 (555) 123-4567', null, '+15551234567'],
    ['nothing for a text without digits', '--', '963', ''],
  ])('builds %s', (_name, text, code, expected) => {
    expect(phoneNumberOf(text, code)).toBe(expected);
  });

  // List order does not decide the match: 963 comes first, yet the number is recognised under 1.
  it('switches to the code of a typed international number and keeps the rest', () => {
    expect(recognizedNumber('+15551234567', codes('963', '1'))).toEqual({ code: '1', rest: '5551234567' });
    expect(recognizedNumber('5551234567', codes('963', '1'))).toBeNull();
    expect(recognizedNumber('+15551234567', [])).toBeNull();
  });

  // The +44 number matches neither listed code, so the whole text stays in the field and no code
  // is selected.
  it('starts from a number given before, split into code and national part', () => {
    expect(initialPhoneField('+963944000001', codes('961', '963'))).toEqual({ text: '944000001', selectedCode: '963' });
    expect(initialPhoneField('+44207946', codes('961', '963'))).toEqual({ text: '+44207946', selectedCode: null });
    expect(initialPhoneField('+963944000001', [])).toEqual({ text: '+963944000001', selectedCode: null });
  });

  // The letter and the dot vanish and the digits around them close up: 12a3-45.67 becomes
  // 123-4567.
  it('lets through only what a phone number is typed with', () => {
    expect(filterPhoneInput('+1 (555) 12a3-45.67')).toBe('+1 (555) 123-4567');
  });
});
