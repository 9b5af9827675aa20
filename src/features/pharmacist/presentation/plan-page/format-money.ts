import type { AppLanguage } from '@/core/preferences/app-languages';
import { intlLocale } from '@/shared/format/intl-locale';

/**
 * A price in the app language's number symbols, with the currency code itself
 * as the sign ("USD 15.00"): no currency sign is looked up. A code the number
 * formatter refuses (it throws for a malformed one) still shows the price, as
 * the number followed by the code.
 */
export function formatMoney(currencyCode: string, language: AppLanguage, amount: number): string {
  try {
    return new Intl.NumberFormat(intlLocale(language), {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'code',
    }).format(amount);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    const number = new Intl.NumberFormat(intlLocale(language), { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    return `${number.format(amount)} ${currencyCode}`;
  }
}
