/*
 * Runs the retrying hub with the real SignalR client against a local test service, to check what
 * fake connections cannot: the negotiation, the token header and the client's own reconnection. A
 * dropped socket is recovered by the client itself, while a close that forbids reconnection falls
 * to the hub's retry timer. Network steps take real time, so the tests poll with `until` instead
 * of counting flushes.
 */
import { captureDebugLog } from '@/core/logging/debug-log';
import { fakeServiceForSuite } from '../../../test/support/fake-service-suite';
import { RetryingLiveHub } from './retrying-live-hub';
import { signalRConnectionFactory, type SignalR } from './signalr-live-connection';

// The app loads the client as a chunk of its own; Jest takes it as it is.
const factory = signalRConnectionFactory(() => Promise.resolve(jest.requireActual<SignalR>('@microsoft/signalr')));

const service = fakeServiceForSuite();

/** Waits by turns of the event loop, which fake timers leave alone. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // Each turn is one `setImmediate`, so the limit counts turns and not time, and a condition that
  // never holds fails with its name instead of hanging.
  for (let turn = 0; !condition(); turn++) {
    if (turn > 20_000) throw new Error(`Waited in vain for ${what}`);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

const hubs: RetryingLiveHub[] = [];

function hubWithToken(token: string) {
  const hub = new RetryingLiveHub(factory, `${service.url}/hubs/notifications`, () => Promise.resolve(token));
  const heard: unknown[] = [];
  hub.messages('AvailabilityChanged').subscribe((p) => heard.push(p));
  hub.messages('InboxChanged').subscribe((p) => heard.push(p));
  hub.reconnected.subscribe(() => heard.push('reconnected'));
  // Kept so that `afterEach` can disconnect it even when a test fails halfway.
  hubs.push(hub);
  return { hub, heard };
}

describe('the real client against the local hub', () => {
  let log: string[];
  let restore: () => void;
  beforeEach(() => {
    log = [];
    restore = captureDebugLog(log);
  });
  afterEach(async () => {
    jest.useRealTimers();
    // `splice(0)` empties the list as it hands the hubs over, so the next test starts with none.
    // Disconnecting a hub again is harmless: it holds no connection to stop.
    await Promise.all(hubs.splice(0).map((hub) => hub.disconnect()));
    restore();
  });
  // The client's own HTTP in Node (the preset's fetch is React Native's stand-in).
  const presetFetch = global.fetch;
  beforeAll(() => {
    delete (global as { fetch?: unknown }).fetch;
  });
  afterAll(() => {
    global.fetch = presetFetch;
  });

  it('connects with the token, hears pushed calls, and comes back by itself after the sockets are cut', async () => {
    const token = service.tokens.issue(service.data.accounts[0]!).accessToken;
    const { hub, heard } = hubWithToken(token);
    hub.connect();
    await until(() => service.hub.openConnections.length === 1, 'the connection');
    expect(service.hub.openConnections[0]!.userId).toBe('user-1');
    const negotiate = service.log.find((r) => r.path === '/hubs/notifications/negotiate');
    expect(negotiate?.headers.authorization).toBe(`Bearer ${token}`);

    expect(service.hub.send('user-1', 'InboxChanged', [{ unreadCount: 3 }])).toBe(1);
    // Without arguments the payload arrives as null, the second entry expected below.
    service.hub.send('user-1', 'AvailabilityChanged', []);
    await until(() => heard.length === 2, 'the calls');
    expect(heard).toEqual([{ unreadCount: 3 }, null]);

    service.hub.drop('user-1');
    await until(() => heard.includes('reconnected'), 'the client’s own reconnection');
    expect(service.hub.openConnections).toHaveLength(1);

    await hub.disconnect();
    await until(() => service.hub.openConnections.length === 0, 'the stop');
    // No line about the connection carries the token.
    expect(log.join('\n')).not.toContain(token);
  });

  it('refuses a token it did not issue, and starts again 2 seconds after a close that allows no reconnection', async () => {
    const refused = hubWithToken('not-a-token');
    refused.hub.connect();
    await until(() => log.some((l) => l.startsWith('Live connection failed to start: ')), 'the refusal');
    // The failed start has already scheduled a retry; this cancels it, so the refused hub does not
    // try again during the rest of the test.
    await refused.hub.disconnect();
    expect(service.hub.openConnections).toHaveLength(0);

    const { hub, heard } = hubWithToken(service.tokens.issue(service.data.accounts[0]!).accessToken);
    hub.connect();
    await until(() => service.hub.openConnections.length === 1, 'the connection');
    // Faked only once connected, so the connection is made on real timers and the retry timer set
    // after the close is a fake one. `setImmediate` stays real because `until` depends on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    service.hub.close('user-1');
    await until(() => service.hub.openConnections.length === 0, 'the close');
    jest.advanceTimersByTime(1_999);
    // One real turn gives a restart that came too early the chance to begin before the check.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(service.hub.openConnections).toHaveLength(0);
    // This completes the 2,000 ms of the first retry wait.
    jest.advanceTimersByTime(1);
    await until(() => service.hub.openConnections.length === 1 && heard.includes('reconnected'), 'our restart');
    await hub.disconnect();
  });
});
