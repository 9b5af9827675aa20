import type { AppLanguage } from '@/core/preferences/app-languages';
import { ensurePluralRules } from './plural-rules-support';

export type PluralCategory = Intl.LDMLPluralRule;

/** The forms of one plural message; `{count}` stands for the count. */
export type PluralForms = { readonly [C in Exclude<PluralCategory, 'other'>]?: string } & { readonly other: string };

const rules = new Map<AppLanguage, Intl.PluralRules>();

/** The CLDR plural category of a count in a language. */
export function pluralCategory(language: AppLanguage, count: number): PluralCategory {
  let rule = rules.get(language);
  if (!rule) {
    ensurePluralRules();
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  return rule.select(count);
}

/**
 * Picks the form for `count`: an exact 0, 1 or 2 takes the zero, one or two form
 * when there is one; otherwise the language's category decides, and a category
 * the message lacks takes the other form. The count is written in plain digits.
 */
export function plural(language: AppLanguage, count: number, forms: PluralForms): string {
  const exact = count === 0 ? forms.zero : count === 1 ? forms.one : count === 2 ? forms.two : undefined;
  const form = exact ?? forms[pluralCategory(language, count)] ?? forms.other;
  return form.replace(/\{count\}/g, String(count));
}
