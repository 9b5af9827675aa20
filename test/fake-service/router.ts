/*
 * Finds the handler for a method and path, and defines the request and response shapes handlers
 * work with. `on` compiles a path into a pattern once, and `match` tries the patterns in the order
 * they were added. It returns the handler with its parameters but doesn't run it; that is left to
 * the caller.
 */
import type { IncomingMessage } from 'node:http';

export interface FakeRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly body: unknown;
  readonly params: Readonly<Record<string, string>>;
}

export interface FakeResponse {
  readonly status: number;
  readonly body?: unknown;
  /** Defaults to JSON when a body is given. */
  readonly contentType?: string;
}

export type Handler = (req: FakeRequest) => FakeResponse | Promise<FakeResponse>;

interface Route {
  readonly method: string;
  readonly pattern: RegExp;
  readonly names: readonly string[];
  readonly handler: Handler;
}

/** Paths like "/api/v1/medicine-requests/:id/cancel". */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        // Names are collected in the order of their capture groups, so `names[i]` belongs to group
        // i + 1 in `match`.
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | 'wrongMethod' | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      // Keeps looking, since the same path may be registered again under another method;
      // 'wrongMethod' is returned only when none fits.
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      // Decoded after matching, so an id sent as `a%2Fb` stays one segment and arrives as `a/b`.
      route.names.forEach((name, i) => (params[name] = decodeURIComponent(m[i + 1] ?? '')));
      return { handler: route.handler, params };
    }
    return pathMatched ? 'wrongMethod' : null;
  }
}

/** The service's error body. */
export function problem(status: number, errorCode: string, detail: string | null, title = 'Error'): FakeResponse {
  return { status, body: { errorCode, detail, title, status } };
}

export const ok = (body: unknown): FakeResponse => ({ status: 200, body });
export const noContent: FakeResponse = { status: 204 };
