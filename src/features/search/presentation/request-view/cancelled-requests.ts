import { atom } from 'jotai';
import type { Container } from '@/core/state/container';

// A fresh object per cancellation, so the same id cancelled twice is heard twice.
const lastCancelled = atom<{ readonly id: string } | null>(null);

/**
 * Tells whoever shows a request now (its screen, the requests list) that the
 * service cancelled it. Those not shown are not built for it; they read the
 * request fresh when they are.
 */
export function announceCancelled(container: Container, requestId: string): void {
  container.set(lastCancelled, { id: requestId });
}

/** Hears every cancellation announced in this container from now on; gives the function that stops. */
export function onRequestCancelled(container: Container, listener: (requestId: string) => void): () => void {
  return container.sub(lastCancelled, () => {
    const cancelled = container.get(lastCancelled);
    if (cancelled) listener(cancelled.id);
  });
}
