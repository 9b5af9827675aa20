import { atom } from 'jotai';

/**
 * The result of the announce page, handed back to the screen that opened it:
 * the text to show, or null when it closed without one.
 */
export class AnnounceOutcome {
  private resolve: ((text: string | null) => void) | null = null;

  /** Starts waiting; an earlier wait ends without a text. */
  wait(): Promise<string | null> {
    this.settle(null);
    return new Promise((resolve) => (this.resolve = resolve));
  }

  settle(text: string | null): void {
    const resolve = this.resolve;
    this.resolve = null;
    resolve?.(text);
  }
}

/** Shared, never released. */
export const announceOutcomeProvider = atom(() => new AnnounceOutcome());
