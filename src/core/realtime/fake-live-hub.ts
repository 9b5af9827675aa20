import { LiveBroadcast } from './live-broadcast';

/**
 * A hub for tests: give it to a container through `liveHubProvider`, then
 * play the service's side. Await `emit` and `reconnect`: like the real hub,
 * they reach listeners after the current task.
 */
export class FakeLiveHub extends LiveBroadcast {
  /** A hub call of `method`; listeners get its first argument, or null without one. */
  emit(method: string, ...args: unknown[]): Promise<void> {
    return this.deliver(method, args.length ? args[0] : null);
  }

  /** The connection came back after a loss. */
  reconnect(): Promise<void> {
    return this.deliverReconnected();
  }
}
