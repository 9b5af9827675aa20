/**
 * One connection to the hub, used once: subscribe, start, and in the end stop.
 * The port to the SignalR client, so the hub's rules can be tested without it.
 */
export interface LiveConnection {
  /** The handler gets the call's first argument, or null when it has none. */
  on(method: string, handler: (payload: unknown) => void): void;
  /** The connection closed for good (the client's own reconnection gave up, or it was stopped). */
  onClosed(callback: (error?: Error) => void): void;
  /** The client's own reconnection succeeded. */
  onReconnected(callback: () => void): void;
  /** Rejects when the connection cannot be started. */
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Makes a connection to `url`; `accessToken` is asked for on every negotiation and connection. */
export type LiveConnectionFactory = (url: string, accessToken: () => Promise<string>) => LiveConnection;
