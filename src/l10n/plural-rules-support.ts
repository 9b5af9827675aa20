// Hermes on Android has no Intl.PluralRules; Node (Jest) has them, so nothing
// loads there. Required, not imported: only a runtime that lacks the rules
// evaluates the polyfill and its English and Arabic data.
if (typeof Intl.PluralRules !== 'function') {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on condition, once */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/ar.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export {};
