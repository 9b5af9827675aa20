/** A paragraph: its lines joined by single spaces. */
export class LegalParagraph {
  readonly kind = 'LegalParagraph';
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof LegalParagraph && other.text === this.text;
  }
  toString(): string {
    return `LegalParagraph(${this.text})`;
  }
}

/** A bulleted list, its items in order. */
export class LegalList {
  readonly kind = 'LegalList';
  constructor(readonly items: readonly string[]) {}
  equals(other: unknown): boolean {
    return other instanceof LegalList && other.items.length === this.items.length && other.items.every((t, i) => t === this.items[i]);
  }
  toString(): string {
    return `LegalList(${this.items.join(', ')})`;
  }
}

export type LegalBlock = LegalParagraph | LegalList;

export interface LegalSection {
  readonly heading: string;
  readonly blocks: readonly LegalBlock[];
}

export interface ParsedLegalBody {
  /** The blocks before the first heading. */
  readonly intro: readonly LegalBlock[];
  readonly sections: readonly LegalSection[];
}

const headingLine = /^#{1,6}\s+(.*)$/s;
const itemLine = /^[-*]\s+(.*)$/s;

/**
 * Reads a legal body line by line: headings ("#" to "######" and a space),
 * list items ("-" or "*" and a space), blank lines between blocks, and any
 * other line as paragraph text, or as the continuation of the open list's last
 * item. Accepts any text; nothing is unescaped.
 */
export function parseLegalBody(body: string): ParsedLegalBody {
  const intro: LegalBlock[] = [];
  const sections: { heading: string; blocks: LegalBlock[] }[] = [];
  let paragraph: string[] | null = null;
  let list: string[] | null = null;

  const end = () => {
    const target = sections.at(-1)?.blocks ?? intro;
    if (paragraph) target.push(new LegalParagraph(paragraph.join(' ')));
    if (list) target.push(new LegalList(list));
    paragraph = null;
    list = null;
  };

  for (const raw of body.split(/\r\n|\r|\n/)) {
    const line = raw.trim();
    if (line === '') {
      end();
      continue;
    }
    const heading = headingLine.exec(line);
    if (heading) {
      end();
      sections.push({ heading: heading[1]!.trim(), blocks: [] });
      continue;
    }
    const item = itemLine.exec(line);
    if (item) {
      if (paragraph) end();
      (list ??= []).push(item[1]!.trim());
      continue;
    }
    if (list) {
      const items: string[] = list;
      items[items.length - 1] = `${items.at(-1)} ${line}`;
    } else {
      (paragraph ??= []).push(line);
    }
  }
  end();
  return { intro, sections };
}
