/** Negative, zero or positive as version a is lower than, equal to or higher than b. */
export function compareVersions(a: string, b: string): number {
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < 3; i++) {
    if (x[i] !== y[i]) return x[i]! - y[i]!;
  }
  return 0;
}

// "1.2.3+45" → [1, 2, 3]; a piece that is not a whole number counts as 0.
function parts(version: string): number[] {
  const numbers = version
    .split('+', 1)[0]!
    .split('.')
    .map((piece) => (/^\d+$/.test(piece.trim()) ? Number(piece.trim()) : 0));
  while (numbers.length < 3) numbers.push(0);
  return numbers;
}
