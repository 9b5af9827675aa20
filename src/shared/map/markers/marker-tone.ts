/** What a pharmacy on the map has; the name is part of the marker's key ("marker-exact-…"). */
export const MarkerTone = {
  /** The medicine itself. */
  exact: 'exact',
  /** An alternative to it. */
  alternative: 'alternative',
} as const;

export type MarkerTone = (typeof MarkerTone)[keyof typeof MarkerTone];
