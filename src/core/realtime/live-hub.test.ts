/*
 * Checks how hub calls reach listeners, using the fake hub, whose `emit` and `reconnect` run the
 * same delivery code as the real one. The last test takes the hub from a container instead and
 * expects silence without a session.
 */
import { createContainer } from '@/core/state/container';
import { FakeLiveHub } from './fake-live-hub';
import { liveHubProvider } from './live-hub';

describe('LiveBroadcast, through the fake hub', () => {
  it('delivers after the current task, by method, with the first argument or null', async () => {
    const hub = new FakeLiveHub();
    const heard: unknown[] = [];
    hub.messages('AvailabilityChanged').subscribe((payload) => heard.push(payload));

    const delivered = hub.emit('AvailabilityChanged', { medicineRequestId: 'r1' }, 'ignored');
    // Delivery waits in a microtask, so nothing is heard until the promise is awaited.
    expect(heard).toEqual([]);
    await delivered;
    // Nobody listens to this method: the promise still resolves, and `heard` gets nothing.
    await hub.emit('InboxChanged', 3);
    await hub.emit('AvailabilityChanged');
    expect(heard).toEqual([{ medicineRequestId: 'r1' }, null]);
  });

  it('stops delivering to those who unsubscribed, and one listener that throws keeps no other from its call', async () => {
    const hub = new FakeLiveHub();
    const heard: string[] = [];
    const stop = hub.reconnected.subscribe(() => heard.push('gone'));
    hub.reconnected.subscribe(() => {
      throw new Error('listener broke');
    });
    hub.reconnected.subscribe(() => heard.push('stays'));
    stop();

    await expect(hub.reconnect()).rejects.toThrow('listener broke');
    expect(heard).toEqual(['stays']);
    // The one that throws stays subscribed, so it counts together with 'stays'; only 'gone' has
    // left.
    expect(hub.reconnectedListenerCount).toBe(2);
  });

  it('is silent while nobody is signed in', async () => {
    const hub = createContainer().get(liveHubProvider);
    const heard: unknown[] = [];
    const stop = hub.messages('AvailabilityChanged').subscribe((payload) => heard.push(payload));
    hub.reconnected.subscribe(() => heard.push('reconnected'));
    await Promise.resolve();
    stop();
    expect(heard).toEqual([]);
  });
});
