import type { HubConnection, ILogger } from '@microsoft/signalr';
import { describeCause } from '@/core/errors/app-error';
import { debugLog } from '@/core/logging/debug-log';
import type { LiveConnection } from './live-connection';
import { redactTokens } from './redact-tokens';

export type SignalR = typeof import('@microsoft/signalr');

let library: Promise<SignalR> | null = null;

/** The client is loaded with the first connection, so a signed-out start never carries it. */
function loadSignalR(): Promise<SignalR> {
  library ??= import('@microsoft/signalr').catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

/** The client's own lines: only its warnings and errors, without tokens. */
function quietLogger(signalR: SignalR): ILogger {
  return {
    log: (level, message) => {
      if (level >= signalR.LogLevel.Warning && level < signalR.LogLevel.None) debugLog(`Live hub: ${redactTokens(message)}`);
    },
  };
}

/**
 * A SignalR hub connection over the JSON hub protocol, with the client's own
 * automatic reconnection at its default delays (0, 2, 10 and 30 seconds, then
 * it closes). The token goes as the bearer token of the negotiation and of the
 * socket.
 */
export class SignalRLiveConnection implements LiveConnection {
  private readonly handlers: [string, (payload: unknown) => void][] = [];
  private readonly closed: ((error?: Error) => void)[] = [];
  private readonly reconnected: (() => void)[] = [];
  private connection: HubConnection | null = null;
  private stopped = false;

  constructor(
    private readonly url: string,
    private readonly accessToken: () => Promise<string>,
    private readonly load: () => Promise<SignalR> = loadSignalR,
  ) {}

  on(method: string, handler: (payload: unknown) => void): void {
    this.handlers.push([method, handler]);
  }

  onClosed(callback: (error?: Error) => void): void {
    this.closed.push(callback);
  }

  onReconnected(callback: () => void): void {
    this.reconnected.push(callback);
  }

  async start(): Promise<void> {
    const signalR = await this.load();
    if (this.stopped) throw new Error('The connection was stopped before it started');
    const connection = new signalR.HubConnectionBuilder()
      .withUrl(this.url, { accessTokenFactory: this.accessToken })
      .withAutomaticReconnect()
      .configureLogging(quietLogger(signalR))
      .build();
    for (const [method, handler] of this.handlers) {
      connection.on(method, (...args: unknown[]) => handler(args.length ? args[0] : null));
    }
    connection.onclose((error) => {
      for (const callback of this.closed) callback(error);
    });
    connection.onreconnected(() => {
      for (const callback of this.reconnected) callback();
    });
    this.connection = connection;
    await connection.start();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    try {
      await this.connection?.stop();
    } catch (error) {
      debugLog(`Live connection failed to stop: ${redactTokens(describeCause(error))}`);
    }
  }
}

/** The factory of the live hub; `load` gives the client library (Jest cannot load it as a chunk). */
export const signalRConnectionFactory =
  (load: () => Promise<SignalR> = loadSignalR) =>
  (url: string, accessToken: () => Promise<string>): LiveConnection =>
    new SignalRLiveConnection(url, accessToken, load);
