import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TokenIssuer } from './tokens';

/** A push to a user's page: received in the foreground, or a tap on its notification (or on an action). */
export interface ServicePush {
  readonly kind: 'message' | 'tap';
  readonly data: Readonly<Record<string, unknown>>;
  readonly actionId?: string | null;
}

/**
 * The messaging service's stand-in for the browser tests' build: a page with
 * a signed-in user holds one long-lived answer open ("/__fake/push/stream"),
 * and every push to that user is one JSON line on it. What the page shows as
 * notifications comes back on "/__fake/push/shown".
 */
export class PushChannel {
  private readonly pages = new Map<string, Set<ServerResponse>>();
  /** The notifications the pages showed, oldest first. */
  shown: Record<string, unknown>[] = [];

  constructor(private readonly tokens: TokenIssuer) {}

  /** Pages of the user listening now. */
  listeners(userId: string): number {
    return this.pages.get(userId)?.size ?? 0;
  }

  /** Sends to every page of the user; gives how many got it. */
  send(userId: string, push: ServicePush): number {
    const pages = [...(this.pages.get(userId) ?? [])];
    for (const page of pages) page.write(`${JSON.stringify(push)}\n`);
    return pages.length;
  }

  reset(): void {
    this.shown = [];
  }

  /** Handles "/__fake/push/…"; false for any other path. */
  handle(method: string, path: string, req: IncomingMessage, res: ServerResponse, body: unknown): boolean {
    if (method === 'GET' && path === '/__fake/push/stream') {
      const account = this.tokens.accountFor(req.headers.authorization);
      if (!account) {
        res.writeHead(401).end();
        return true;
      }
      res.writeHead(200, { 'content-type': 'application/x-ndjson', 'cache-control': 'no-store' });
      res.write('\n');
      let pages = this.pages.get(account.userId);
      if (!pages) this.pages.set(account.userId, (pages = new Set()));
      pages.add(res);
      res.on('close', () => pages.delete(res));
      return true;
    }
    if (method === 'POST' && path === '/__fake/push/shown') {
      this.shown.push(body as Record<string, unknown>);
      res.writeHead(204).end();
      return true;
    }
    if (method === 'GET' && path === '/__fake/push/shown') {
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(this.shown));
      return true;
    }
    if (method === 'POST' && path === '/__fake/push') {
      const { userId, ...push } = body as ServicePush & { userId: string };
      const delivered = this.send(userId, push);
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ delivered }));
      return true;
    }
    return false;
  }
}
