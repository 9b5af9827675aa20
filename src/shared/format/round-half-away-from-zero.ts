/**
 * `value` rounded to `decimals` places, halves away from zero, judged on the
 * decimal the number is written as. Scaling by a power of ten and rounding the
 * binary result gets halves wrong: 1.0000025 × 1e6 is 1000002.4999999999.
 */
export function roundHalfAwayFromZero(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  if (value === 0) return 0;
  // The shortest digits that read back as this number: what the phone or the service wrote.
  const [mantissa = '', exponentText = '0'] = Math.abs(value).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const kept = Number(exponentText) + 1 + decimals;
  if (kept >= digits.length) return value;
  if (kept < 0) return 0;
  const head = digits.slice(0, kept);
  const whole = digits[kept]! >= '5' ? addOne(head) : head;
  const magnitude = Number(`${whole || '0'}e-${decimals}`);
  if (magnitude === 0) return 0;
  return value < 0 ? -magnitude : magnitude;
}

/** A string of decimal digits plus one, without the precision limit of a number. */
function addOne(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') i--;
  if (i < 0) return `1${'0'.repeat(digits.length)}`;
  return `${digits.slice(0, i)}${Number(digits[i]) + 1}${'0'.repeat(digits.length - i - 1)}`;
}
