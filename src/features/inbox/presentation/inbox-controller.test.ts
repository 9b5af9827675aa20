import type { Container } from '@/core/state/container';
import { addInboxItem } from '../../../../test/fake-service/inbox-seed';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { waitFor } from '../../../../test/support/wait-for';
import { InboxItem } from '../domain/inbox-item';
import { inboxControllerProvider } from './inbox-controller';
import { inboxLink } from './inbox-link';
import type { InboxLoaded } from './inbox-state';
import { callsTo, inboxContainer } from './testing/inbox-setup';
import { unreadCountProvider } from './unread-count-controller';

const service = fakeServiceForSuite();
const listPath = '/api/v1/me/notifications';

/** The inbox screen over the bell's count, which has come in already. */
async function showInbox(container: Container) {
  const stopCount = container.sub(unreadCountProvider, () => undefined);
  // After the fetch the count queued for itself, so this one is the newest.
  await Promise.resolve();
  await container.get(unreadCountProvider.notifier).refresh();
  const unwatch = container.sub(inboxControllerProvider, () => undefined);
  return {
    controller: container.get(inboxControllerProvider.notifier),
    state: () => container.get(inboxControllerProvider),
    loaded: () => container.get(inboxControllerProvider) as InboxLoaded,
    close: () => {
      unwatch();
      stopCount();
    },
  };
}

const idsOf = (state: InboxLoaded) => state.items.map((i) => i.id);

describe('the inbox list', () => {
  it('pages 20 at a time, adds only what a shifted page brings, and stops at the end', async () => {
    const { container } = await inboxContainer(service, 'user-2');
    const inbox = await showInbox(container);
    await waitFor(() => inbox.state().kind === 'InboxLoaded');
    expect(inbox.loaded().items).toHaveLength(20);
    expect(inbox.loaded().hasNextPage).toBe(true);
    expect(callsTo(service, listPath)[0]!.query).toEqual({ page: ['1'], pageSize: ['20'] });

    // A newer message pushes page 2 down by one: its first item was already listed.
    addInboxItem(service.data.inbox, {
      userId: 'user-2', type: 'Announcement', title: { en: 'New', ar: 'جديد' }, body: { en: '', ar: '' }, data: {}, createdAt: new Date(),
    });
    const more = inbox.controller.loadMore();
    void inbox.controller.loadMore();
    expect(inbox.loaded().loadingMore).toBe(true);
    await more;
    expect(inbox.loaded().items).toHaveLength(27);
    expect(new Set(idsOf(inbox.loaded())).size).toBe(27);
    expect(inbox.loaded()).toMatchObject({ page: 2, hasNextPage: false, loadingMore: false });
    await inbox.controller.loadMore();
    expect(callsTo(service, listPath)).toHaveLength(2);
    inbox.close();
  });

  it('applies only the newest fetch: a quick switch of filter, and a pull during a next page', async () => {
    const { container } = await inboxContainer(service, 'user-2');
    const inbox = await showInbox(container);
    await waitFor(() => inbox.state().kind === 'InboxLoaded');

    // "All" answers late, after "Unread" did.
    service.faults.add({ kind: 'delay', path: listPath, delayMs: 150, times: 1 });
    inbox.controller.setUnreadOnly(true);
    expect(inbox.state().kind).toBe('InboxLoading');
    inbox.controller.setUnreadOnly(false);
    inbox.controller.setUnreadOnly(true);
    await waitFor(() => inbox.state().kind === 'InboxLoaded');
    await new Promise((r) => setTimeout(r, 200));
    expect(inbox.loaded().items.every((i) => i.isUnread)).toBe(true);
    expect(inbox.loaded().items).toHaveLength(18);
    expect(callsTo(service, listPath).at(-1)!.query).toEqual({ page: ['1'], pageSize: ['20'], unreadOnly: ['true'] });

    inbox.controller.setUnreadOnly(false);
    await waitFor(() => inbox.state().kind === 'InboxLoaded');
    service.faults.add({ kind: 'delay', path: listPath, delayMs: 150, times: 1 });
    const more = inbox.controller.loadMore();
    await inbox.controller.refresh();
    await more;
    expect(inbox.loaded()).toMatchObject({ page: 1, loadingMore: false });
    expect(inbox.loaded().items).toHaveLength(20);
    inbox.close();
  });

  it('marks one read at once, leaves the count to the hub, and marks all read with a fresh count', async () => {
    const { container, hub } = await inboxContainer(service);
    const inbox = await showInbox(container);
    await waitFor(() => inbox.state().kind === 'InboxLoaded');
    expect(container.get(unreadCountProvider)).toBe(2);
    const unread = inbox.loaded().items.filter((i) => i.isUnread);
    expect(unread.map((i) => i.type)).toEqual(['SubscriptionConfirmed', 'MedicineFound']);

    const countCalls = callsTo(service, `${listPath}/unread-count`).length;
    inbox.controller.markRead(unread[0]!);
    expect(inbox.loaded().items.find((i) => i.id === unread[0]!.id)?.isUnread).toBe(false);
    await waitFor(() => callsTo(service, `${listPath}/${unread[0]!.id}/read`).length === 1);
    expect(callsTo(service, `${listPath}/unread-count`)).toHaveLength(countCalls);

    // The service's word on the count reloads the list from page 1.
    const lists = callsTo(service, listPath).length;
    await hub.emit('InboxChanged', { unreadCount: 1 });
    await waitFor(() => callsTo(service, listPath).length === lists + 1);
    await hub.emit('InboxChanged', { unreadCount: 1 });
    // Settled, so that reload's answer cannot land over the marks below.
    await inbox.controller.refresh();

    await inbox.controller.markAllRead();
    expect(inbox.loaded().items.some((i) => i.isUnread)).toBe(false);
    expect(callsTo(service, `${listPath}/read-all`)).toHaveLength(1);
    expect(container.get(unreadCountProvider)).toBe(0);
    await waitFor(() => callsTo(service, listPath).length === lists + 3);
    inbox.close();
  });

  it('loads once when opened before the bell has its count: the first count is no change', async () => {
    const { container } = await inboxContainer(service);
    const unwatch = container.sub(inboxControllerProvider, () => undefined);
    const stopCount = container.sub(unreadCountProvider, () => undefined);
    await waitFor(() => container.get(unreadCountProvider) === 2 && container.get(inboxControllerProvider).kind === 'InboxLoaded');
    await new Promise((r) => setTimeout(r, 30));
    expect(callsTo(service, listPath)).toHaveLength(1);
    unwatch();
    stopCount();
  });

  it('shows a failed first load, and keeps a shown list through a failed refresh', async () => {
    service.faults.add({ kind: 'status', status: 500, path: listPath, times: 1 });
    const { container } = await inboxContainer(service);
    const inbox = await showInbox(container);
    await waitFor(() => inbox.state().kind === 'InboxFailed');
    await inbox.controller.refresh();
    expect(inbox.state().kind).toBe('InboxLoaded');
    service.faults.add({ kind: 'drop', path: listPath, times: 1 });
    const before = inbox.state();
    await inbox.controller.refresh();
    expect(inbox.state()).toEqual(before);
    inbox.close();
  });
});

describe('inboxLink', () => {
  const item = (type: string, data: Record<string, string> = {}) =>
    new InboxItem('i', type, 't', 'b', new Map(Object.entries(data)), new Date(), true, null);

  it.each([
    ['MedicineFound', { medicineRequestId: 'r 1' }, '/requests/r%201'],
    ['MedicineFound', {}, '/requests'],
    ['MedicineRequest', { fanOutId: 'f1' }, '/incoming?answer=f1'],
    ['MedicineRequest', { fanOutId: '' }, '/incoming'],
    ['AnswerExpiring', { answerId: 'a1' }, '/incoming?item=a1'],
    ['PharmacyApproved', {}, '/incoming'],
    ['FeedbackUpdated', { feedbackId: 'fb1' }, '/settings/feedback/fb1'],
    ['FeedbackUpdated', {}, '/settings/feedback'],
    ['SubscriptionConfirmed', {}, null],
    ['Announcement', {}, null],
  ])('%s %j opens %s', (type, data, route) => {
    expect(inboxLink(item(type, data))).toBe(route);
  });
});
