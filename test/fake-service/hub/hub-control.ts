import type { FakeResponse } from '../router';
import type { FakeData } from '../seed';
import { tellDemoEvents } from './demo-events';
import type { NotificationsHub } from './notifications-hub';

/** How often the service looks for what happened in the demo (answers coming due, new requests). */
const lookEveryMs = 200;

/** Keeps telling the demo's events; gives the function that stops it. */
export function startDemoEvents(data: () => FakeData, hub: NotificationsHub): () => void {
  const timer = setInterval(() => tellDemoEvents(data(), hub), lookEveryMs);
  (timer as unknown as { unref?: () => void }).unref?.();
  return () => clearInterval(timer);
}

/**
 * The tests' switches of the hub, under "/__fake/hub/":
 * POST push {"userId"?, "method", "args"?}: a hub call to the user's connections (everyone's without a user);
 * POST drop {"userId"?}: the sockets are cut, the client reconnects by itself;
 * POST close {"userId"?, "allowReconnect"?}: the close message, after which the client stays closed;
 * GET connections: the open connections.
 */
export function hubControl(hub: NotificationsHub, method: string, path: string, body: unknown): FakeResponse {
  const b = (body ?? {}) as { userId?: unknown; method?: unknown; args?: unknown; allowReconnect?: unknown };
  const userId = typeof b.userId === 'string' ? b.userId : null;
  const action = `${method} ${path.slice('/__fake/hub/'.length)}`;
  switch (action) {
    case 'POST push':
      if (typeof b.method !== 'string') return { status: 400, body: 'A method is needed', contentType: 'text/plain' };
      return { status: 200, body: { delivered: hub.send(userId, b.method, Array.isArray(b.args) ? b.args : []) } };
    case 'POST drop':
      return { status: 200, body: { dropped: hub.drop(userId) } };
    case 'POST close':
      return { status: 200, body: { closed: hub.close(userId, b.allowReconnect === true) } };
    case 'GET connections':
      return { status: 200, body: hub.openConnections };
    default:
      return { status: 404, body: 'Unknown control', contentType: 'text/plain' };
  }
}
