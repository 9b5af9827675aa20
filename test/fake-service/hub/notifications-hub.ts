import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { TokenIssuer } from '../tokens';
import { frame, MessageType, unframe } from './signalr-wire';

export const hubPath = '/hubs/notifications';

/** The service pings this often; the client gives up on a silent server after 30 s. */
const pingEveryMs = 15_000;

interface HubConnection {
  readonly connectionId: string;
  readonly userId: string;
  socket: WebSocket | null;
  handshaken: boolean;
}

export interface HubConnectionInfo {
  readonly connectionId: string;
  readonly userId: string;
  readonly open: boolean;
}

/**
 * The service's notifications hub, speaking the SignalR JSON hub protocol over
 * a WebSocket: negotiation with the bearer token, the handshake, pings, the
 * service's invocations and the close message. Tests push calls, drop sockets
 * and close connections through it.
 */
export class NotificationsHub {
  private readonly sockets = new WebSocketServer({ noServer: true });
  /** By connection token: made by a negotiation, open once its socket has shaken hands. */
  private readonly connections = new Map<string, HubConnection>();
  private readonly pinger: ReturnType<typeof setInterval>;

  constructor(private readonly tokens: TokenIssuer) {
    // unref: pings must not keep a finished test run alive.
    this.pinger = setInterval(() => this.broadcast(frame({ type: MessageType.Ping })), pingEveryMs);
    (this.pinger as unknown as { unref?: () => void }).unref?.();
  }

  /** The answer to POST /hubs/notifications/negotiate; null when the token is refused. */
  negotiate(authorization: string | undefined): object | null {
    const account = this.tokens.accountFor(authorization);
    if (!account) return null;
    const connectionToken = randomUUID();
    const connectionId = randomUUID();
    this.connections.set(connectionToken, { connectionId, userId: account.userId, socket: null, handshaken: false });
    return {
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
  }

  /** Takes the socket of a negotiated connection whose access token still belongs to its user. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== hubPath) {
      socket.destroy();
      return;
    }
    const connection = this.connections.get(url.searchParams.get('id') ?? '');
    const token = url.searchParams.get('access_token');
    const account = this.tokens.accountFor(token ? `Bearer ${token}` : req.headers.authorization);
    this.sockets.handleUpgrade(req, socket, head, (ws) => {
      // Refused on the socket itself rather than by an HTTP status: a browser prints a refused
      // socket's address, token and all, to its console.
      if (!connection || connection.socket || !account || account.userId !== connection.userId) {
        ws.send(frame({ error: 'Unauthorized' }));
        ws.close();
        return;
      }
      this.attach(connection, ws);
    });
  }

  private attach(connection: HubConnection, ws: WebSocket): void {
    connection.socket = ws;
    let buffered = '';
    ws.on('message', (data) => {
      const { messages, rest } = unframe(buffered + String(data));
      buffered = rest;
      for (const message of messages) this.receive(connection, ws, message);
    });
    ws.on('close', () => {
      for (const [token, c] of this.connections) if (c === connection) this.connections.delete(token);
    });
  }

  private receive(connection: HubConnection, ws: WebSocket, message: unknown): void {
    const m = (message ?? {}) as { protocol?: unknown; type?: unknown; invocationId?: unknown; target?: unknown };
    if (!connection.handshaken) {
      if (m.protocol !== 'json') {
        ws.send(frame({ error: `The protocol '${String(m.protocol)}' is not supported.` }));
        ws.close();
        return;
      }
      connection.handshaken = true;
      ws.send(frame({}));
      return;
    }
    if (m.type === MessageType.Close) ws.close();
    // The app calls no hub method; a call that wants an answer is told so.
    if (m.type === MessageType.Invocation && typeof m.invocationId === 'string') {
      ws.send(
        frame({ type: MessageType.Completion, invocationId: m.invocationId, error: `Unknown method '${String(m.target)}'.` }),
      );
    }
  }

  /** Calls `method` with `args` on every open connection of the user (of everyone without a user); how many got it. */
  send(userId: string | null, method: string, args: readonly unknown[]): number {
    return this.each(userId, (ws) => ws.send(frame({ type: MessageType.Invocation, target: method, arguments: args })));
  }

  /** Cuts the sockets without a word, as a lost network would; the client's own reconnection follows. */
  drop(userId: string | null = null): number {
    return this.each(userId, (ws) => ws.terminate());
  }

  /** Closes the connections with the close message; without `allowReconnect` the client closes for good. */
  close(userId: string | null = null, allowReconnect = false): number {
    return this.each(userId, (ws) => {
      ws.send(frame({ type: MessageType.Close, error: 'Closed by the service.', allowReconnect }));
      ws.close();
    });
  }

  get openConnections(): HubConnectionInfo[] {
    return [...this.connections.values()]
      .filter((c) => c.socket !== null && c.handshaken)
      .map((c) => ({ connectionId: c.connectionId, userId: c.userId, open: true }));
  }

  /** Cuts everything: a reset of the service, or its end. */
  reset(): void {
    for (const ws of this.sockets.clients) ws.terminate();
    this.connections.clear();
  }

  shutDown(): void {
    clearInterval(this.pinger);
    this.reset();
    this.sockets.close();
  }

  private broadcast(text: string): void {
    for (const c of this.connections.values()) if (c.socket && c.handshaken) c.socket.send(text);
  }

  private each(userId: string | null, act: (ws: WebSocket) => void): number {
    const targets = [...this.connections.values()].filter(
      (c) => c.socket && c.handshaken && (userId === null || c.userId === userId),
    );
    for (const c of targets) act(c.socket!);
    return targets.length;
  }
}
