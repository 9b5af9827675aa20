import type { LiveStream } from '@/core/realtime/live-hub';

/**
 * One stream with many listeners. Events reach them after the current task,
 * never inside the call that adds them, like the platform's own streams.
 */
export class Broadcast<T> implements LiveStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is heard twice.
    const own = (value: T) => listener(value);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Resolves once every listener present at delivery has had it. */
  add(value: T): Promise<void> {
    return new Promise((resolve) => {
      queueMicrotask(() => {
        for (const listener of [...this.listeners]) listener(value);
        resolve();
      });
    });
  }
}

/** A stream that never emits. */
export const silentStream: LiveStream<never> = { subscribe: () => () => undefined };
