import { isolate } from './isolate';

// Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms.
const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The brand name, one space, the strength; the space stays when the strength
 * is empty. After a right-to-left name the strength is isolated: otherwise the
 * bidi rules read its digits as Arabic numbers and "500 mg" shows as "mg 500".
 */
export function medicineLabel(brandName: string, strength: string): string {
  const rightToLeft = strength !== '' && rightToLeftLetter.test(brandName);
  return `${brandName} ${rightToLeft ? isolate(strength) : strength}`;
}
