/** Something that can be listened to; `subscribe` gives the function that stops listening. */
export interface PushStream<T> {
  subscribe(listener: (value: T) => void): () => void;
}

/**
 * A broadcast stream: listeners hear only what is added after they
 * subscribed, after the current task, never inside the call that adds it.
 */
export class PushBroadcast<T> implements PushStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    const own = (value: T) => listener(value);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  add(value: T): void {
    const listeners = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of listeners) listener(value);
    });
  }
}

/** A stream that never emits: a build without push. */
export const silentPushStream: PushStream<never> = { subscribe: () => () => undefined };
