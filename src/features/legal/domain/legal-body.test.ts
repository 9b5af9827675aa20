/*
 * Pins down the line format of legal bodies and the reading direction chosen for a language tag.
 * The parser's cases are table rows of a name, an input and the whole expected result, with small
 * helpers building the blocks. Separate tests cover line ends, block equality and names.
 */
import { isRightToLeftLanguage } from './language-direction';
import { LegalList, LegalParagraph, parseLegalBody, type ParsedLegalBody } from './legal-body';

const p = (text: string) => new LegalParagraph(text);
const l = (...items: string[]) => new LegalList(items);

describe('parseLegalBody', () => {
  // Two rules are easy to break here. In "- a\n\n- b" the blank line closes the first list, so the
  // second dash opens a new one. "####### Seven" has seven marks where a heading takes at most
  // six, so it stays paragraph text and is joined with the lines after it.
  it.each<[string, string, ParsedLegalBody]>([
    [
      'an intro, a heading and a list whose last item runs on an indented line',
      'First line\nsecond line\n\n## Heading two\n- one\n- two\n    and more',
      { intro: [p('First line second line')], sections: [{ heading: 'Heading two', blocks: [l('one', 'two and more')] }] },
    ],
    ['no heading: everything is intro', 'Just text.\n\n- a', { intro: [p('Just text.'), l('a')], sections: [] }],
    ['an empty body', '', { intro: [], sections: [] }],
    ['a paragraph line followed by a "*" item', 'Read this\n* item', { intro: [p('Read this'), l('item')], sections: [] }],
    ['two lists apart', '- a\n\n- b', { intro: [l('a'), l('b')], sections: [] }],
    [
      'lines that only look special',
      '####### Seven\n#Glued\n-dash\n1. Numbered\n**bold**',
      { intro: [p('####### Seven #Glued -dash 1. Numbered **bold**')], sections: [] },
    ],
    [
      'headings of every level, trimmed, each taking the blocks below it',
      '  # One  \ntext\n###### Six\n#\tTab',
      {
        intro: [],
        sections: [
          { heading: 'One', blocks: [p('text')] },
          { heading: 'Six', blocks: [] },
          { heading: 'Tab', blocks: [] },
        ],
      },
    ],
    ['a heading right after a list item', '- a\n# H\n- b', { intro: [l('a')], sections: [{ heading: 'H', blocks: [l('b')] }] }],
    ['lone CR line ends', 'a\rb\r\r- c', { intro: [p('a b'), l('c')], sections: [] }],
  ])('%s', (_name, body, expected) => {
    expect(parseLegalBody(body)).toEqual(expected);
  });

  it('reads CR LF exactly like LF', () => {
    const body = 'Intro line\n\n# Data\n- kept\n  for you\n* and\n\n## More\nText here.\n';
    // If CR LF counted as two breaks, a blank line would appear after "- kept", close the list and
    // turn "for you" into a paragraph.
    expect(parseLegalBody(body.replace(/\n/g, '\r\n'))).toEqual(parseLegalBody(body));
  });

  it('compares blocks by value and names them readably', () => {
    expect(p('x').equals(p('x'))).toBe(true);
    expect(l('a', 'b').equals(l('a', 'b'))).toBe(true);
    // Same items, same length: only the order differs, and it counts.
    expect(l('a', 'b').equals(l('b', 'a'))).toBe(false);
    expect(String(p('x'))).toBe('LegalParagraph(x)');
    expect(String(l('a', 'b'))).toBe('LegalList(a, b)');
  });
});

describe('isRightToLeftLanguage', () => {
  // "az-Arab" is true through its script alone, and "ar-Latn" is false because the later script
  // tag overrides the language. "arz" is false since a listed code must be followed by the end,
  // "-" or "_".
  it.each([
    ['ar', true],
    ['AR', true],
    ['ar-SY', true],
    ['fa_IR', true],
    ['he', true],
    ['ckb', true],
    ['az-Arab', true],
    ['az-arab-IR', true],
    ['ar-Latn', false],
    ['ur-Cyrl-PK', false],
    ['en', false],
    ['arz', false],
    ['en-US', false],
    ['', false],
  ])('%p → %p', (code, rtl) => {
    expect(isRightToLeftLanguage(code)).toBe(rtl);
  });
});
