/** Browsers have Intl.PluralRules with the English and Arabic rules: nothing to load. */
export function ensurePluralRules(): void {}
