import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** The rules an Android app's screens are held to: WCAG 2.1, levels A and AA. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

/** The impacts that fail a screen. */
const failing = new Set(['critical', 'serious']);

export interface AxeFinding {
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  readonly nodes: readonly { readonly target: string; readonly html: string; readonly summary: string }[];
}

let source: string | undefined;
const axeSource = () => (source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** Runs axe-core in the page as it is now; the critical and serious violations of the WCAG 2.1 A/AA rules. */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource() });
  // Neither async nor destructuring in page functions: the test's compiler would add helpers the page lacks.
  const findings = await page.evaluate((tags) => {
    type Result = {
      id: string;
      impact: string | null;
      help: string;
      nodes: { target: unknown[]; html: string; failureSummary?: string }[];
    };
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Result[] }> } })
      .axe;
    return axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }).then((outcome) =>
      outcome.violations.map((v) => ({
        id: v.id,
        impact: v.impact ?? 'unknown',
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 300), summary: n.failureSummary ?? '' })),
      })),
    );
  }, wcagTags as readonly string[]);
  return findings.filter((f) => failing.has(f.impact));
}

/** One line per failing element, for a test's failure message. */
export function describeFindings(findings: readonly AxeFinding[]): string {
  return findings
    .flatMap((f) => f.nodes.map((n) => `[${f.impact}] ${f.id} (${f.help}): ${n.target}\n    ${n.html}\n    ${n.summary.replace(/\n/g, ' ')}`))
    .join('\n');
}
