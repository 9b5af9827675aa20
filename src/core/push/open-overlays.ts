import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { overridableProvider } from '@/core/state/container';

/**
 * How many dialogs, sheets and side menus are open above the screens. A push
 * never replaces the screen under one of them.
 */
export class OpenOverlays {
  private open = 0;

  get count(): number {
    return this.open;
  }

  /** One more is open; the returned function closes it (once). */
  add(): () => void {
    this.open += 1;
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.open -= 1;
    };
  }
}

export const openOverlaysProvider = overridableProvider(() => new OpenOverlays());

/** Counts the caller's dialog, sheet or menu as open while `open` holds. */
export function useOpenOverlay(open: boolean): void {
  const overlays = useAtomValue(openOverlaysProvider);
  useEffect(() => (open ? overlays.add() : undefined), [open, overlays]);
}
