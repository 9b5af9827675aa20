import { describeCause } from '@/core/errors/app-error';
import { debugLog } from '@/core/logging/debug-log';
import { LiveBroadcast } from './live-broadcast';
import type { LiveConnection, LiveConnectionFactory } from './live-connection';
import { redactTokens } from './redact-tokens';

/** The hub methods the app listens to; the hub's other calls are not subscribed. */
export const liveHubMethods = ['AvailabilityChanged', 'InboxChanged'] as const;

/** The waits before a new start, by the retries made since the last good start; the last one repeats. */
export const liveRetryDelaysMs: readonly number[] = [2_000, 5_000, 15_000, 30_000];

/**
 * The one hub connection of a signed-in user. It starts when a connection is
 * wanted, and when a start fails or the connection closes for good (the
 * client's own reconnection gave up) it starts again after 2, 5, 15 and then
 * every 30 seconds, for as long as one is wanted. After every comeback, the
 * client's own or ours, followers hear `reconnected` and fetch what they missed.
 */
export class RetryingLiveHub extends LiveBroadcast {
  private connection: LiveConnection | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private attempts = 0;
  private wanted = false;
  /** The user the hub follows; undefined until it is first told. */
  private userId: string | null | undefined = undefined;
  /** A change of user waits for the previous one's disconnect. */
  private following: Promise<void> = Promise.resolve();

  constructor(
    private readonly connectionFactory: LiveConnectionFactory,
    private readonly url: string,
    private readonly tokenProvider: () => Promise<string>,
  ) {
    super();
  }

  /**
   * Follows the signed-in user: another user or none disconnects first, so
   * the next connection carries the new user's token.
   */
  follow(userId: string | null): Promise<void> {
    const before = this.userId;
    this.userId = userId;
    if (before === userId) return this.following;
    this.following = this.following.then(async () => {
      // A failed stop must not keep the next user from connecting.
      if (before != null) {
        await this.disconnect().catch((error: unknown) =>
          debugLog(`Live connection failed to stop: ${redactTokens(describeCause(error))}`),
        );
      }
      // A later change of user has already taken over.
      if (userId !== null && this.userId === userId) this.connect();
    });
    return this.following;
  }

  /** A connection is wanted; starts one when there is none. */
  connect(): void {
    this.wanted = true;
    if (!this.connection) void this.start();
  }

  /** No connection is wanted any more: no retry follows, and the connection is stopped. */
  async disconnect(): Promise<void> {
    this.wanted = false;
    this.cancelRetry();
    this.attempts = 0;
    const connection = this.connection;
    this.connection = null;
    await connection?.stop();
  }

  /** Whether a connection is made (starting or running); for tests and diagnostics. */
  get hasConnection(): boolean {
    return this.connection !== null;
  }

  private async start(): Promise<void> {
    const connection = this.connectionFactory(this.url, this.tokenProvider);
    for (const method of liveHubMethods) {
      connection.on(method, (payload) => this.pass(this.deliver(method, payload)));
    }
    connection.onReconnected(() => this.pass(this.deliverReconnected()));
    connection.onClosed(() => {
      // Only the current connection's close counts: an old one's late callback must not start another.
      if (this.connection !== connection) return;
      this.connection = null;
      this.scheduleRetry();
    });
    this.connection = connection;
    try {
      await connection.start();
    } catch (error) {
      debugLog(`Live connection failed to start: ${redactTokens(describeCause(error))}`);
      if (this.connection !== connection) return;
      this.connection = null;
      this.scheduleRetry();
      return;
    }
    if (this.connection !== connection) return;
    const retried = this.attempts;
    this.attempts = 0;
    if (retried > 0) this.pass(this.deliverReconnected());
  }

  private scheduleRetry(): void {
    if (!this.wanted || this.retryTimer !== null) return;
    const delay = liveRetryDelaysMs[Math.min(this.attempts, liveRetryDelaysMs.length - 1)]!;
    this.attempts += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.wanted && !this.connection) void this.start();
    }, delay);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /** A follower that throws is logged; the hub goes on. */
  private pass(delivered: Promise<void>): void {
    delivered.catch((error: unknown) => debugLog(`A live hub listener failed: ${describeCause(error)}`));
  }
}
