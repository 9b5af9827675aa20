/*
 * Pins the exact text of the links and of the isolated values. The table builds its links while
 * the cases are being listed, so the test body has only strings to compare.
 */
import { isolatedLines, mailtoUri, telUri, whatsAppUri } from './support-links';

describe('support links', () => {
  it.each([
    ['a WhatsApp number with a plus, spaces and dashes', whatsAppUri('+963 944-555-010', 'https://chat.example'), 'https://chat.example/963944555010'],
    ['a phone number as given', telUri('+963 11 555'), 'tel:+963%2011%20555'],
    // Values from the service must not add fields to the link.
    ['a phone number holding "?", "&" and "#"', telUri('+1?body=x&cc=y#z'), 'tel:+1%3Fbody%3Dx%26cc%3Dy%23z'],
    ['an address', mailtoUri('help.sy@vantrel.app'), 'mailto:help.sy@vantrel.app'],
    ['an address holding "?", "&" and "#"', mailtoUri('a@b.c?cc=evil@x.y&body=hi#f'), 'mailto:a@b.c%3Fcc%3Devil@x.y%26body%3Dhi%23f'],
    ['an address with a lone surrogate, which cannot be encoded as it is', mailtoUri('a\ud800@b.c'), 'mailto:a%EF%BF%BD@b.c'],
    ['a number with an emoji (a surrogate pair)', telUri('+1 \u{1F4DE}'), 'tel:+1%20%F0%9F%93%9E'],
  ])('%s', (_name, uri, expected) => {
    expect(uri).toBe(expected);
  });

  it('isolates a single-line value as a whole, and each line of a multi-line one', () => {
    // U+2068 opens an isolate and U+2069 closes it; here one pair spans the line break.
    expect(isolatedLines('a\nb', false)).toBe('\u2068a\nb\u2069');
    // The CRLF is where the value is split, and it comes back as a single LF.
    expect(isolatedLines('Sun–Thu 9:00\r\nSat 10:00', true)).toBe('\u2068Sun–Thu 9:00\u2069\n\u2068Sat 10:00\u2069');
  });
});
