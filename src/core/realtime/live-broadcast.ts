/** Something that can be listened to; `subscribe` gives the function that stops listening. */
export interface LiveStream<T> {
  subscribe(listener: (value: T) => void): () => void;
}

/**
 * The live connection to the service's hub, as its followers see it: the calls
 * of one hub method, and a signal after every reconnection (what came
 * meanwhile is lost, so followers fetch again). Both deliver after the current
 * task, never inside the caller's step.
 */
export interface LiveHub {
  /** The payload of each call of this hub method: its first argument as decoded JSON, or null without one. */
  messages(method: string): LiveStream<unknown>;
  readonly reconnected: LiveStream<void>;
}

/**
 * The fan-out behind a `LiveHub`: whoever owns the connection feeds it, and
 * listeners hear each call later in the same turn, one by one.
 */
export class LiveBroadcast implements LiveHub {
  private readonly byMethod = new Map<string, Set<(payload: unknown) => void>>();
  private readonly onReconnected = new Set<() => void>();

  messages(method: string): LiveStream<unknown> {
    return {
      subscribe: (listener) => {
        let listeners = this.byMethod.get(method);
        if (!listeners) this.byMethod.set(method, (listeners = new Set()));
        // A wrapper per subscription, so the same function subscribed twice is heard twice.
        const own = (payload: unknown) => listener(payload);
        listeners.add(own);
        return () => {
          listeners.delete(own);
        };
      },
    };
  }

  readonly reconnected: LiveStream<void> = {
    subscribe: (listener) => {
      const own = () => listener();
      this.onReconnected.add(own);
      return () => {
        this.onReconnected.delete(own);
      };
    },
  };

  /** How many listen to the method now. */
  listenerCount(method: string): number {
    return this.byMethod.get(method)?.size ?? 0;
  }

  get reconnectedListenerCount(): number {
    return this.onReconnected.size;
  }

  /** Delivers a hub call; resolves once every listener has had it. */
  deliver(method: string, payload: unknown): Promise<void> {
    // A copy: a listener may subscribe or unsubscribe while it runs.
    return later(() => [...(this.byMethod.get(method) ?? [])].map((listener) => () => listener(payload)));
  }

  /** Signals a reconnection; resolves once every listener has had it. */
  deliverReconnected(): Promise<void> {
    return later(() => [...this.onReconnected]);
  }
}

/** Runs the calls after the current task; one that throws does not keep the others from theirs. */
function later(calls: () => (() => void)[]): Promise<void> {
  return new Promise((resolve, reject) => {
    queueMicrotask(() => {
      const failures: unknown[] = [];
      for (const call of calls()) {
        try {
          call();
        } catch (error) {
          failures.push(error);
        }
      }
      if (failures.length) reject(failures[0] instanceof Error ? failures[0] : new Error(String(failures[0])));
      else resolve();
    });
  });
}
