let checked = false;

/**
 * Hermes on Android has no Intl.PluralRules; Node (Jest) has them. On the
 * first plural of a run, and only on a runtime that lacks the rules, this
 * evaluates the polyfill with its English and Arabic data: start-up does not
 * pay for it. Required, not imported, so nothing of it runs elsewhere.
 */
export function ensurePluralRules(): void {
  if (checked) return;
  checked = true;
  if (typeof Intl.PluralRules === 'function') return;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on condition, once */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/ar.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
