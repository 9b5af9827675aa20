/** A measurement repeated: its samples and their median, in the unit its line names. */
export interface Measured {
  readonly samples: readonly number[];
  readonly median: number;
}

export function measured(samples: readonly number[]): Measured {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { samples, median };
}
