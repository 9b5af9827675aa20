import { captureDebugLog } from '@/core/logging/debug-log';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { waitFor } from '../../../../test/support/wait-for';
import { callsTo, inboxContainer } from './testing/inbox-setup';
import { unreadCountProvider } from './unread-count-controller';

const service = fakeServiceForSuite();
const countPath = '/api/v1/me/notifications/unread-count';

describe('the unread count', () => {
  it('is fetched at once, then follows "InboxChanged", reconnections and the foreground; a failed fetch keeps it', async () => {
    const { container, hub, resumed } = await inboxContainer(service);
    const stop = container.sub(unreadCountProvider, () => undefined);
    await waitFor(() => container.get(unreadCountProvider) === 2);

    await hub.emit('InboxChanged', { unreadCount: 3 });
    expect(container.get(unreadCountProvider)).toBe(3);
    expect(callsTo(service, countPath)).toHaveLength(1);

    const log: string[] = [];
    const restore = captureDebugLog(log);
    await hub.emit('InboxChanged', { unread: 9 });
    restore();
    expect(log).toEqual(['Unreadable InboxChanged: Field "unreadCount": expected number, got null.']);
    await waitFor(() => container.get(unreadCountProvider) === 2);

    service.faults.add({ kind: 'status', status: 503, path: countPath });
    resumed.resume();
    await hub.reconnect();
    await waitFor(() => callsTo(service, countPath).length === 4);
    await new Promise((r) => setTimeout(r, 20));
    expect(container.get(unreadCountProvider)).toBe(2);
    stop();
  });

  it('is 0 without a user, and asks nothing', async () => {
    const { container, hub } = await inboxContainer(service, null);
    const stop = container.sub(unreadCountProvider, () => undefined);
    await hub.emit('InboxChanged', { unreadCount: 4 });
    await new Promise((r) => setTimeout(r, 20));
    expect(container.get(unreadCountProvider)).toBe(0);
    expect(callsTo(service, countPath)).toEqual([]);
    stop();
  });
});
