/** Items with an id, as paged lists hold them. */
export interface Identified {
  readonly id: string;
}

/** The items in order, each id once (its first appearance). */
export function withoutRepeats<T extends Identified>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => !seen.has(item.id) && !!seen.add(item.id));
}

/**
 * The listed items followed by those of the next page not listed yet: the
 * list moves on at the service, so an item pushed onto the next page may have
 * been listed already.
 */
export function appendPage<T extends Identified>(listed: readonly T[], page: readonly T[]): T[] {
  const ids = new Set(listed.map((item) => item.id));
  return [...listed, ...withoutRepeats(page).filter((item) => !ids.has(item.id))];
}
