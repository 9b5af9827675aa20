import type { AppLanguage } from '@/core/preferences/app-languages';
import { intlLocale } from './intl-locale';
import { roundHalfAwayFromZero } from './round-half-away-from-zero';

/** The pattern "#,##0.#": groups of three, at most one decimal, none when it is zero. */
export const oneDecimalOptions = {
  useGrouping: true,
  minimumFractionDigits: 0,
  maximumFractionDigits: 1,
} as const satisfies Intl.NumberFormatOptions;

const formats = new Map<AppLanguage, Intl.NumberFormat>();

/** `value` written with the pattern "#,##0.#" in the language's number symbols. */
export function formatDecimal(value: number, language: AppLanguage): string {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(intlLocale(language), oneDecimalOptions);
    formats.set(language, format);
  }
  // Rounded here, halves away from zero on the written decimal, so that engines
  // with other rounding defaults can't differ on a half.
  return format.format(roundHalfAwayFromZero(value, 1));
}
