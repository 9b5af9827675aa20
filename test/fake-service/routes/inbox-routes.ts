/*
 * Serves the signed-in user's notifications and records which ones were read. Every call first
 * checks the token, then brings the inbox up to date with the demo's events, and only then runs
 * its handler, so lists and counts include what has just happened. Marking as read changes the
 * shared stored items and afterwards reports the change through the hub.
 */
import { inboxChanged, tellDemoEvents } from '../hub/demo-events';
import type { NotificationsHub } from '../hub/notifications-hub';
import { unreadCountOf, type StoredInboxItem } from '../inbox-seed';
import { noContent, ok, problem, type FakeRequest, type FakeResponse, type Router } from '../router';
import type { FakeData } from '../seed';
import type { Account, TokenIssuer } from '../tokens';
import { languageOf } from './core-routes';

/** The signed-in user's inbox: the paged list, the unread count and marking read. */
export function addInboxRoutes(router: Router, data: FakeData, tokens: TokenIssuer, hub: NotificationsHub): void {
  const signedIn = (handler: (req: FakeRequest, account: Account) => FakeResponse) => (req: FakeRequest) => {
    const account = tokens.accountFor(req.headers.authorization);
    if (!account) return problem(401, 'Auth.Unauthorized', null, 'Unauthorized');
    // What happened since the last look is in the inbox before it is read.
    tellDemoEvents(data, hub);
    return handler(req, account);
  };
  // The array is new but the items in it are the stored ones, so setting readAt on them changes
  // the inbox itself.
  const mine = (account: Account) =>
    data.inbox.items
      .filter((i) => i.userId === account.userId)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());

  router.on(
    'GET',
    '/api/v1/me/notifications',
    signedIn((req, account) => {
      // Fractions are cut off and unreadable values fall back: "2.7" gives page 2, "abc" page 1.
      const page = Math.max(1, Math.trunc(Number(req.query.get('page') ?? 1)) || 1);
      const pageSize = Math.min(100, Math.max(1, Math.trunc(Number(req.query.get('pageSize') ?? 20)) || 20));
      const unreadOnly = req.query.get('unreadOnly') === 'true';
      // Filtered before paging, so totalCount and hasNextPage describe the unread items alone when
      // only those are asked for.
      const listed = mine(account).filter((i) => !unreadOnly || i.readAt === null);
      const language = languageOf(req);
      return ok({
        items: listed.slice((page - 1) * pageSize, page * pageSize).map((i) => itemWire(i, language)),
        page,
        pageSize,
        totalCount: listed.length,
        hasNextPage: page * pageSize < listed.length,
      });
    }),
  );

  // Before "/:id/read", which would take the word for an id.
  router.on(
    'GET',
    '/api/v1/me/notifications/unread-count',
    signedIn((_req, account) => ok({ unread: unreadCountOf(data.inbox, account.userId) })),
  );

  router.on(
    'POST',
    '/api/v1/me/notifications/read-all',
    signedIn((_req, account) => {
      const now = data.clock.now();
      // Items read earlier keep their first reading time.
      for (const item of mine(account)) item.readAt ??= now;
      inboxChanged(data, hub, account.userId);
      return noContent;
    }),
  );

  router.on(
    'POST',
    '/api/v1/me/notifications/:id/read',
    signedIn((req, account) => {
      const item = mine(account).find((i) => i.id === req.params['id']);
      if (!item) return problem(404, 'Notification.NotFound', 'The notification was not found.', 'Not Found');
      // Reading an item twice changes nothing and sends no second notice, yet still succeeds.
      // readAt is set first so that the notice follows the change.
      if (item.readAt === null) {
        item.readAt = data.clock.now();
        inboxChanged(data, hub, account.userId);
      }
      return noContent;
    }),
  );
}

/**
 * Unread is derived from the missing reading time and not stored separately, so the two cannot
 * disagree.
 */
function itemWire(item: StoredInboxItem, language: 'en' | 'ar') {
  return {
    id: item.id,
    type: item.type,
    title: item.title[language],
    body: item.body[language],
    data: item.data,
    createdAtUtc: item.createdAt.toISOString(),
    isUnread: item.readAt === null,
    resolvedAtUtc: item.resolvedAt?.toISOString() ?? null,
  };
}
