/** "+", a first digit from 1 to 9 and 7 to 14 more digits: the international (E.164) form. */
export const internationalNumberPattern = /^\+[1-9]\d{7,14}$/;

const internationalStart = /^\s*(\+|00)/;
const nonDigits = /\D/g;

/** A calling code with the digits that follow it. */
export interface SplitNumber {
  readonly code: string;
  readonly rest: string;
}

function digitsOf(text: string): string {
  const trimmed = text.trim();
  return (trimmed.startsWith('00') ? trimmed.slice(2) : trimmed).replace(nonDigits, '');
}

/** The rules between what people type and the international form the service wants. */
export const PhoneNumbers = {
  /** Typed as an international number: "+" or "00" first, white space aside. */
  isInternational(text: string): boolean {
    return internationalStart.test(text);
  },

  /** "+" and the digits, after dropping one leading "00": "+1 (555) 123-4567" and "0015551234567" give "+15551234567". */
  international(text: string): string {
    return `+${digitsOf(text)}`;
  },

  /** A national number beside its calling code; one trunk "0" goes. Empty when the text has no digits. */
  compose(code: string, national: string): string {
    const digits = national.replace(nonDigits, '');
    if (digits === '') return '';
    return `+${code}${digits.startsWith('0') ? digits.slice(1) : digits}`;
  },

  /** The first code in the given order that begins the number, not the longest one. */
  split(number: string, codes: readonly string[]): SplitNumber | null {
    const digits = digitsOf(number);
    const code = codes.find((c) => c !== '' && digits.startsWith(c));
    return code === undefined ? null : { code, rest: digits.slice(code.length) };
  },
};
