/** The next page is asked for while less than this is left below the visible part. */
export const loadMoreWithinPx = 300;

/** What is left of the content below the visible part, never below 0. */
export function remainingBelow(event: { contentHeight: number; viewportHeight: number; offset: number }): number {
  return Math.max(0, event.contentHeight - event.viewportHeight - event.offset);
}

/**
 * Whether the "Announce" button shows its label after the user scrolled from
 * `from` to `to`: toward the top shows it, toward the end hides it, no move
 * keeps it.
 */
export function extendedAfterScroll(extended: boolean, from: number, to: number): boolean {
  if (to < from) return true;
  if (to > from) return false;
  return extended;
}

/** Remembers the last offset seen, to tell which way a scroll went. */
export class ScrollOffsets {
  private last = 0;

  /** Takes the new offset; gives the one before it. */
  moveTo(offset: number): number {
    const from = this.last;
    this.last = offset;
    return from;
  }
}
