/*
 * Plays a live connection in memory, with the test in the server's role. The code under test
 * registers its callbacks and calls start, whose promise stays pending until the test calls
 * succeed or fail. After that, call, close and reconnect run the registered callbacks
 * synchronously. Connections from one fakeConnections share its events array, so a test can check
 * the order of starts and stops across them.
 */
import type { LiveConnection, LiveConnectionFactory } from '../live-connection';

/** A connection the test plays: it decides how each start ends, and calls, closes and reconnects it. */
export class FakeLiveConnection implements LiveConnection {
  readonly handlers = new Map<string, (payload: unknown) => void>();
  private readonly closed: (() => void)[] = [];
  private readonly reconnected: (() => void)[] = [];
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  started = false;
  stopped = false;

  constructor(
    readonly url: string,
    readonly accessToken: () => Promise<string>,
    private readonly events: string[],
  ) {}

  on(method: string, handler: (payload: unknown) => void): void {
    // A second handler for the same method replaces the first.
    this.handlers.set(method, handler);
  }
  onClosed(callback: () => void): void {
    this.closed.push(callback);
  }
  onReconnected(callback: () => void): void {
    this.reconnected.push(callback);
  }

  start(): Promise<void> {
    this.started = true;
    this.events.push('start');
    // Keeps the promise's own resolve and reject; a later start overwrites them, so succeed and
    // fail then reach only the newest start.
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  stop(): Promise<void> {
    this.stopped = true;
    this.events.push('stop');
    // Closed callbacks run before stop returns, even if start was never called; a pending start
    // stays pending.
    this.close();
    return Promise.resolve();
  }

  /** Ends the pending start. */
  async succeed(): Promise<void> {
    this.settle?.resolve();
    await flush();
  }
  async fail(message = 'Failed to fetch'): Promise<void> {
    this.settle?.reject(new Error(message));
    await flush();
  }
  call(method: string, payload: unknown = null): void {
    this.handlers.get(method)?.(payload);
  }
  close(): void {
    for (const callback of this.closed) callback();
  }
  reconnect(): void {
    for (const callback of this.reconnected) callback();
  }
}

/** A factory that keeps every connection it made, in order. */
export function fakeConnections(): { factory: LiveConnectionFactory; made: FakeLiveConnection[]; events: string[] } {
  const made: FakeLiveConnection[] = [];
  const events: string[] = [];
  const factory: LiveConnectionFactory = (url, accessToken) => {
    const connection = new FakeLiveConnection(url, accessToken, events);
    made.push(connection);
    return connection;
  };
  return { factory, made, events };
}

/** Lets promise callbacks run. */
export async function flush(): Promise<void> {
  // Each await yields one microtask turn, so promise chains up to about ten steps deep settle;
  // timers do not run.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
