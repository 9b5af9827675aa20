/*
 * Checks the contact form's pure rules without rendering anything: which number and address would
 * be sent, which message a number gets, and whether edited values differ from the loaded contact.
 * The number table runs sending and checking on the same input, so each row pins down both
 * results.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import {
  addressToSend,
  filterPhoneText,
  isDirty,
  loadedValues,
  nationalPart,
  phoneProblem,
  phoneToSend,
  signInCallingCode,
  type ContactFormBasis,
} from './contact-form-rules';

/**
 * The switch is on and the address empty, so a row's outcome depends on the typed number and the
 * code alone.
 */
const on = (phone: string) => ({ different: true, phone, address: '' });

describe('the contact number rules', () => {
  // Columns: name, code, typed text, number sent, message. The short rows still produce a number,
  // such as "+96312" from "12", so a non-null result is no proof of validity; `phoneProblem` has
  // to be asked as well.
  it.each([
    ['a national number beside the code, its trunk 0 dropped', '963', '0944 123-456', '+963944123456', null],
    ['an international number beside the code, the code ignored', '963', ' +961 3 123 456', '+9613123456', null],
    ['"00" in front, without a code', null, '00963 944 123 456', '+963944123456', null],
    ['"+" and punctuation, without a code', null, '+1 (555) 123-4567', '+15551234567', null],
    ['blank', '963', '   ', null, 'Enter the number patients should call.'],
    ['too short beside a code', '963', '12', '+96312', 'Enter a valid phone number.'],
    ['too short without a code', null, '5551234', '+5551234', 'Enter the number with its country code, like +15551234567.'],
  ])('%s', (_name, code, typed, sent, problem) => {
    expect(phoneToSend(on(typed), code)).toBe(sent);
    expect(phoneProblem(on(typed), code, appLocalizationsEn)).toBe(problem);
  });

  it('sends no number with the switch off, whatever was typed, and checks nothing', () => {
    // "abc" is no number at all, so null from both functions shows that the switch is looked at
    // before the text.
    const off = { different: false, phone: 'abc', address: '' };
    expect(phoneToSend(off, '963')).toBeNull();
    expect(phoneProblem(off, null, appLocalizationsEn)).toBeNull();
  });

  it('takes "+" only where no code stands before the field', () => {
    expect(filterPhoneText('+963 (44) 12-3a.b', '963')).toBe('963 (44) 12-3');
    expect(filterPhoneText('+963 (44) 12-3a.b', null)).toBe('+963 (44) 12-3');
  });

  // "+12425550100" starts with both 1 and 1242, so the order of the list decides the answer.
  it('finds the sign-in code by the first listed code that starts the number, and shortens only numbers with that code', () => {
    expect(signInCallingCode('+12425550100', ['1', '1242'])).toBe('1');
    expect(signInCallingCode('+12425550100', ['1242', '1'])).toBe('1242');
    expect(signInCallingCode('+963944000100', [])).toBeNull();
    expect(signInCallingCode(null, ['963'])).toBeNull();
    expect(nationalPart('+963331101000', '963')).toBe('331101000');
    expect(nationalPart('+961331101000', '963')).toBe('+961331101000');
    expect(nationalPart('+963331101000', null)).toBe('+963331101000');
  });
});

describe('whether the form would change anything', () => {
  const basis = (publicPhoneNumber: string | null, address: string | null): ContactFormBasis => ({
    contact: { publicPhoneNumber, address },
    signInPhone: '+963944000100',
    code: '963',
  });

  it('opens with the switch off when the public number is the sign-in phone, and is then unchanged', () => {
    const same = basis('+963944000100', null);
    expect(loadedValues(same)).toEqual({ different: false, phone: '', address: '' });
    expect(isDirty(loadedValues(same), same)).toBe(false);
  });

  // Each change is laid over the loaded values. "0331101000" counts as unchanged because the
  // comparison uses the number as it would be sent: the trunk 0 goes, 963 is put in front, and the
  // result equals the saved "+963331101000".
  it.each([
    ['the address typed and deleted again', { address: '' }, false],
    ['an address of spaces only', { address: '   ' }, false],
    ['the same number typed with a trunk 0', { phone: '0331101000' }, false],
    ['another address', { address: 'Clock Square' }, true],
    ['another number', { phone: '331101001' }, true],
    ['the switch off', { different: false }, true],
  ])('%s', (_name, change, dirty) => {
    const saved = basis('+963331101000', null);
    expect(loadedValues(saved)).toEqual({ different: true, phone: '331101000', address: '' });
    expect(isDirty({ ...loadedValues(saved), ...change }, saved)).toBe(dirty);
  });

  it('sends an address of spaces as none and trims the rest', () => {
    expect(addressToSend({ different: false, phone: '', address: '  ' })).toBeNull();
    expect(addressToSend({ different: false, phone: '', address: ' 10 Hospital Street ' })).toBe('10 Hospital Street');
  });
});
