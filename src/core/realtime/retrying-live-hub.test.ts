/*
 * Drives the retrying hub with fake connections and a fake clock, so each start, failure and close
 * happens exactly when the test says. The first suite builds the hub directly and checks the retry
 * schedule, the comeback signal and stopping. The second goes through the container, where signing
 * in and out makes the follower connect and disconnect. `made` lists the connections in the order
 * they were created, so its length shows whether a retry has happened.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { captureDebugLog } from '@/core/logging/debug-log';
import { overrideWith } from '@/core/state/container';
import { accessToken } from '../../../test/support/sessions';
import { testContainer } from '../../../test/support/test-container';
import { liveConnectionFactoryProvider, liveHubFollowerProvider, liveHubProvider } from './live-hub';
import { RetryingLiveHub } from './retrying-live-hub';
import { fakeConnections, flush } from './testing/fake-live-connection';

function setUp() {
  const connections = fakeConnections();
  const hub = new RetryingLiveHub(connections.factory, 'https://api.test/hubs/notifications', () => Promise.resolve('t'));
  const heard: string[] = [];
  hub.reconnected.subscribe(() => heard.push('reconnected'));
  return { hub, heard, ...connections };
}

/** Moves the clock by `ms`, and lets what the timers started run. */
async function advance(ms: number): Promise<void> {
  // Advancing only fires the timers; the flush lets the promise steps they began finish before the
  // test looks.
  jest.advanceTimersByTime(ms);
  await flush();
}

describe('RetryingLiveHub', () => {
  let log: string[];
  let restoreLog: () => void;
  beforeEach(() => {
    // The retry's `setTimeout` must be fake to be stepped through. `queueMicrotask` stays real
    // because the hub delivers through it, and a faked one would hold deliveries back.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    log = [];
    restoreLog = captureDebugLog(log);
  });
  afterEach(() => {
    restoreLog();
    jest.useRealTimers();
  });

  it('retries failed starts after 2, 5, 15 and then every 30 seconds, and signals the comeback once', async () => {
    const { hub, made, heard } = setUp();
    hub.connect();
    await made[0]!.fail();
    expect(log).toEqual(['Live connection failed to start: Error: Failed to fetch']);

    // Connection 0 has failed already, so round n waits for connection n + 1: at n = 0 there is
    // one connection after 1,999 ms and two after 2,000. Each round ends with another failure,
    // which schedules the next wait.
    for (const [n, waitMs] of [2_000, 5_000, 15_000, 30_000, 30_000].entries()) {
      await advance(waitMs - 1);
      expect(made).toHaveLength(n + 1);
      await advance(1);
      expect(made).toHaveLength(n + 2);
      await made[n + 1]!.fail();
    }
    // The failure of connection 5 left one more 30-second wait, which makes connection 6. Six
    // retries came before it, yet its success signals once.
    await advance(30_000);
    await made[6]!.succeed();
    expect(heard).toEqual(['reconnected']);

    // A good start resets the schedule: the next loss waits 2 seconds again.
    made[6]!.close();
    await advance(1_999);
    expect(made).toHaveLength(7);
    await advance(1);
    await made[7]!.succeed();
    expect(heard).toEqual(['reconnected', 'reconnected']);
  });

  it('restarts after the client gives up, passes the two methods on, and signals the client’s own reconnection', async () => {
    const { hub, made, heard } = setUp();
    const messages: unknown[] = [];
    hub.messages('AvailabilityChanged').subscribe((p) => messages.push(['availability', p]));
    hub.messages('InboxChanged').subscribe((p) => messages.push(['inbox', p]));
    hub.messages('Other').subscribe((p) => messages.push(['other', p]));
    hub.connect();
    // `start` stores the connection before it awaits anything, so the second call finds one and
    // makes no other.
    hub.connect();
    await made[0]!.succeed();
    expect(made).toHaveLength(1);
    // The first start after signing in is no comeback.
    expect(heard).toEqual([]);
    expect([...made[0]!.handlers.keys()]).toEqual(['AvailabilityChanged', 'InboxChanged']);

    made[0]!.call('AvailabilityChanged', { medicineRequestId: 'r1' });
    made[0]!.call('InboxChanged');
    // Its listener hears nothing, because the hub registers handlers on the connection only for
    // the methods in `liveHubMethods`.
    made[0]!.call('Other', 1);
    made[0]!.reconnect();
    await flush();
    expect(messages).toEqual([['availability', { medicineRequestId: 'r1' }], ['inbox', null]]);
    expect(heard).toEqual(['reconnected']);

    made[0]!.close();
    await advance(2_000);
    expect(made).toHaveLength(2);
    await made[1]!.succeed();
    expect(heard).toEqual(['reconnected', 'reconnected']);
  });

  it('stops and schedules nothing once no connection is wanted, even for a start still running', async () => {
    const { hub, made } = setUp();
    hub.connect();
    await made[0]!.fail();
    // The failed start has a 2-second retry pending; disconnecting clears that timer, so two
    // minutes add no connection.
    await hub.disconnect();
    await advance(120_000);
    expect(made).toHaveLength(1);

    hub.connect();
    const running = made[1]!;
    await hub.disconnect();
    expect(running.stopped).toBe(true);
    // By now the hub has let go of this connection, so its late failure is logged but schedules no
    // retry.
    await running.fail('The connection was stopped during negotiation.');
    await advance(120_000);
    expect(made).toHaveLength(2);
    expect(hub.hasConnection).toBe(false);
  });
});

describe('the hub of the run', () => {
  it('follows the signed-in user: connects once with the token, switches users through a stop, and closes on sign-out', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { factory, made, events } = fakeConnections();
    const { container } = await testContainer('https://api.test', {
      overrides: [overrideWith(liveConnectionFactoryProvider, factory)],
    });
    // The subscription keeps the follower atom mounted, so a change of user evaluates it again and
    // calls `follow`.
    const unwatch = container.sub(liveHubFollowerProvider, () => undefined);
    const session = container.get(sessionControllerProvider);
    const tokenA = accessToken({ sub: 'user-a', role: 'User' });
    const tokenB = accessToken({ sub: 'user-b', role: 'User' });
    await flush();
    // The follower has run with no user, which neither connects nor has anything to stop.
    expect(made).toHaveLength(0);

    await session.signIn({ accessToken: tokenA, refreshToken: 'ra' });
    await flush();
    expect(made).toHaveLength(1);
    expect(made[0]!.url).toBe('https://api.test/hubs/notifications');
    await expect(made[0]!.accessToken()).resolves.toBe(tokenA);
    await made[0]!.succeed();

    await session.signIn({ accessToken: tokenB, refreshToken: 'rb' });
    await flush();
    // The stop comes before the second start because `follow` awaits the disconnect first; the
    // other way round, two users' connections would overlap.
    expect(events).toEqual(['start', 'stop', 'start']);
    await expect(made[1]!.accessToken()).resolves.toBe(tokenB);
    await made[1]!.succeed();

    await session.endSessionLocally();
    await flush();
    expect(made[1]!.stopped).toBe(true);
    // Covers the longest retry wait four times over, to show that signing out left no timer
    // behind.
    jest.advanceTimersByTime(120_000);
    await flush();
    expect(made).toHaveLength(2);
    // Without a session the token source gives empty text.
    await expect(made[1]!.accessToken()).resolves.toBe('');
    expect(container.get(liveHubProvider)).toBeInstanceOf(RetryingLiveHub);
    unwatch();
    jest.useRealTimers();
  });
});
