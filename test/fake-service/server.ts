/*
 * Runs an HTTP server on the loopback address that imitates the REST service and lets tests steer
 * it. Requests under /__fake/ control the service, those under /api/ and /hubs/ are logged, may be
 * hit by a fault and otherwise go to the router, and the rest are static files or a 404. The log,
 * faults, tokens, push channel and hub live as long as the server, while the data object is
 * replaced on reset, so code here reaches it through the service object or a getter.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { FaultSwitches, withWrongType, type Fault } from './faults';
import { hubControl, startDemoEvents } from './hub/hub-control';
import { NotificationsHub } from './hub/notifications-hub';
import { addAuthRoutes } from './routes/auth-routes';
import { addCoreRoutes } from './routes/core-routes';
import { addHubRoutes } from './routes/hub-routes';
import { addInboxRoutes } from './routes/inbox-routes';
import { addHelpRoutes } from './routes/help-routes';
import { addMapRoutes } from './routes/map-routes';
import { addPharmacistRoutes } from './routes/pharmacist-routes';
import { addRegistrationRoutes } from './routes/registration-routes';
import { addAccountRoutes } from './routes/account-routes';
import { addPushDeviceRoutes } from './routes/push-device-routes';
import { addSearchRoutes } from './routes/search-routes';
import { PushChannel } from './push-channel';
import { problem, Router, type FakeRequest, type FakeResponse } from './router';
import { seedData, type FakeData } from './seed';
import { serveStatic } from './static-files';
import { TokenIssuer } from './tokens';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string[]>;
  readonly headers: IncomingMessage['headers'];
  /**
   * Holds what readBody returned: null, parsed JSON, text, or a Buffer for multipart forms.
   */
  readonly body: unknown;
}

export interface FakeServiceOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** A folder with the exported web build to serve beside the API. */
  readonly webRoot?: string;
}

export interface FakeService {
  readonly url: string;
  readonly log: LoggedRequest[];
  readonly faults: FaultSwitches;
  readonly tokens: TokenIssuer;
  readonly push: PushChannel;
  /** The notifications hub: push calls, drop or close connections. */
  readonly hub: NotificationsHub;
  /**
   * Reset puts a new object here, so read it afresh each time; a reference kept from before a
   * reset shows old data.
   */
  data: FakeData;
  /** Forgets the log, the faults and every change to the data. */
  reset(): void;
  close(): Promise<void>;
}

/** The local stand-in for the REST service. Binds to loopback only. */
export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const log: LoggedRequest[] = [];
  const faults = new FaultSwitches();
  // Tokens live and die on the service's one clock, like the requests and the quota.
  const tokens: TokenIssuer = new TokenIssuer((): number => service.data.clock.now().getTime());
  const push = new PushChannel(tokens);
  const hub = new NotificationsHub(tokens);
  const service = {
    log,
    faults,
    tokens,
    push,
    hub,
    data: seedData(),
    reset() {
      // Emptied in place because callers hold this same array.
      log.length = 0;
      hub.reset();
      faults.clear();
      tokens.revokeAll();
      tokens.accessLifetimeSeconds = 15 * 60;
      service.data = seedData();
      push.reset();
    },
  };
  const router = buildRouter(() => service.data, tokens, hub);
  const stopDemoEvents = startDemoEvents(() => service.data, hub);
  // Open sockets are tracked because server.close waits for existing connections to end; a
  // kept-alive or upgraded one could hold it up.
  const sockets = new Set<Socket>();

  const server: Server = createServer((req, res) => {
    void handle(req, res).catch((error: unknown) => {
      // Once headers are out the status can't change, so a late failure writes nothing more.
      if (!res.headersSent) send(res, { status: 500, body: { errorCode: 'Fake.Crash', detail: String(error), title: 'Error' } });
    });
  });
  // Upgrade requests go straight to the hub and don't pass through handle, so they are not logged
  // here.
  server.on('upgrade', (req, socket, head: Buffer) => hub.upgrade(req, socket, head));
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;

    if (path.startsWith('/__fake/push') && push.handle(method, path, req, res, await readBody(req))) return;
    if (path.startsWith('/__fake/')) return control(method, path, await readBody(req), res);
    if (!path.startsWith('/api/') && !path.startsWith('/hubs/')) {
      if (options.webRoot) return serveStatic(options.webRoot, path, res);
      return send(res, { status: 404, body: 'Not found', contentType: 'text/plain' });
    }

    const body = await readBody(req);
    const query: Record<string, string[]> = {};
    // The Set visits a repeated key once and getAll keeps its values: ?id=1&id=2 becomes { id:
    // ['1', '2'] }.
    for (const key of new Set(url.searchParams.keys())) query[key] = url.searchParams.getAll(key);
    // Logged before the fault is applied, so calls that are dropped or given a canned answer still
    // appear.
    log.push({ method, path, query, headers: req.headers, body });

    const fault = faults.take(method, path);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    // unref: a delayed answer must not keep a finished test run alive. Any fault may wait first,
    // so a canned answer can arrive after a later call's.
    if (fault?.kind === 'delay' || fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs ?? 0).unref());
    // A canned answer skips the router, so the handler doesn't run and changes no data. Delay and
    // wrongType give null here and carry on to the route.
    const faulted = fault ? faultAnswer(fault) : null;
    if (faulted) return send(res, faulted);

    const fakeReq: FakeRequest = { method, path, query: url.searchParams, headers: req.headers, body, params: {} };
    const matched = router.match(method, path);
    let answer: FakeResponse;
    if (matched === null) answer = problem(404, 'Fake.NoRoute', `No route for ${method} ${path}`, 'Not Found');
    else if (matched === 'wrongMethod') answer = problem(405, 'Fake.WrongMethod', null, 'Method Not Allowed');
    else answer = await matched.handler({ ...fakeReq, params: matched.params });

    // The handler has already run, so its changes to the data stand. Error answers keep their
    // shape.
    if (fault?.kind === 'wrongType' && answer.status < 300) answer = { ...answer, body: withWrongType(answer.body) };
    send(res, answer);
  }

  // Control calls are handled before the log and the faults, so steering the service neither adds
  // log entries nor triggers a fault.
  function control(method: string, path: string, body: unknown, res: ServerResponse): void {
    if (path.startsWith('/__fake/hub/')) return send(res, hubControl(hub, method, path, body));
    if (method === 'POST' && path === '/__fake/reset') {
      service.reset();
      return send(res, { status: 204 });
    }
    if (method === 'POST' && path === '/__fake/faults') {
      faults.add(body as Fault);
      return send(res, { status: 204 });
    }
    if (method === 'DELETE' && path === '/__fake/faults') {
      faults.clear();
      return send(res, { status: 204 });
    }
    if (method === 'GET' && path === '/__fake/log') return send(res, { status: 200, body: log });
    if (method === 'POST' && path === '/__fake/app-version') {
      // Merges only the fields that are sent: {"minimumVersion": "2.0.0"} leaves latestVersion as
      // it was.
      Object.assign(service.data.appVersion, body);
      return send(res, { status: 204 });
    }
    // A missing or non-numeric advanceMs counts as 0. Tokens read the same clock, so they age with
    // the jump too.
    if (method === 'POST' && path === '/__fake/clock') {
      // {"advanceMs": n}: the requests' time jumps ahead (answers arrive, searching ends, requests expire).
      service.data.clock.advance(Number((body as { advanceMs?: unknown } | null)?.advanceMs) || 0);
      return send(res, { status: 204 });
    }
    if (method === 'POST' && path === '/__fake/tokens/revoke-access') {
      tokens.revokeAllAccess();
      return send(res, { status: 204 });
    }
    send(res, { status: 404, body: 'Unknown control', contentType: 'text/plain' });
  }

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  // With port 0 the real number is known only after listening has begun, hence the wait above.
  const { port } = server.address() as AddressInfo;

  // Object.assign returns the same service object, so the data that reset replaces is also what
  // the caller sees.
  return Object.assign(service, {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        stopDemoEvents();
        hub.shutDown();
        // Destroying the sockets ends their connections, which lets the close callback fire and
        // the promise resolve.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  });
}

/**
 * The proxy handles reads only. A route may change objects inside the data, but assigning a
 * top-level field on the proxy would not reach the service. Routes should also look fields up per
 * request, since a value saved during registration would outlive a reset.
 */
function buildRouter(data: () => FakeData, tokens: TokenIssuer, hub: NotificationsHub): Router {
  const router = new Router();
  // Routes read the data through a getter so that reset() swaps it everywhere.
  const live = new Proxy({} as FakeData, { get: (_t, key) => data()[key as keyof FakeData] });
  addCoreRoutes(router, live, tokens);
  addAuthRoutes(router, live, tokens);
  addSearchRoutes(router, live, tokens);
  addMapRoutes(router);
  addPharmacistRoutes(router, live, tokens);
  addHubRoutes(router, hub);
  addInboxRoutes(router, live, tokens, hub);
  addRegistrationRoutes(router, live);
  addHelpRoutes(router, live, tokens);
  addPushDeviceRoutes(router, live, tokens);
  addAccountRoutes(router, live, tokens);
  return router;
}

function faultAnswer(fault: Fault): FakeResponse | null {
  switch (fault.kind) {
    // Every part has a fallback: { kind: 'status', status: 503 } answers 503 with errorCode
    // Fake.Fault, a null detail and the title Error. A given body replaces the whole default.
    case 'status':
      return {
        status: fault.status ?? 500,
        body: fault.body ?? {
          errorCode: fault.errorCode ?? 'Fake.Fault',
          detail: fault.detail ?? null,
          title: fault.title ?? 'Error',
        },
      };
    case 'html':
      return {
        status: fault.status ?? 500,
        body: '<!doctype html><html><body><h1>Internal Server Error</h1></body></html>',
        contentType: 'text/html; charset=utf-8',
      };
    // Status and content type claim success, so the client fails only when it parses the text.
    case 'notJson':
      return { status: 200, body: '{"items": [oops', contentType: 'application/json; charset=utf-8' };
    case 'empty':
      return { status: 200, body: '', contentType: 'application/json; charset=utf-8' };
    // Drop, delay and wrongType have no canned answer; handle deals with them itself.
    default:
      return null;
  }
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (!chunks.length) return null;
  // A form with a file stays bytes: decoding it as text would damage the file.
  if (String(req.headers['content-type'] ?? '').startsWith('multipart/')) return Buffer.concat(chunks);
  // Chunks are joined before decoding, because a multi-byte character such as an Arabic letter may
  // be split between two of them.
  const text = Buffer.concat(chunks).toString('utf8');
  if (String(req.headers['content-type'] ?? '').includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      // Malformed JSON is passed on as text instead of throwing, so the call is still logged and
      // routed.
      return text;
    }
  }
  return text;
}

function send(res: ServerResponse, answer: FakeResponse): void {
  // Only undefined means no body and no content type, as in the 204 answers. An empty string still
  // gets its header, and null is sent as the JSON text null.
  if (answer.body === undefined) {
    res.writeHead(answer.status).end();
    return;
  }
  const contentType = answer.contentType ?? 'application/json; charset=utf-8';
  // A string is sent as it stands, so faults can send broken JSON.
  const payload = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  res.writeHead(answer.status, { 'content-type': contentType }).end(payload);
}
