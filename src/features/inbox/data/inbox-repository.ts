import { atom, type Atom } from 'jotai';
import { ignoreBody, type ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { Json } from '@/core/json/json';
import type { Result } from '@/core/result/result';
import { encodePathComponent } from '@/core/router/uri-encoding';
import { InboxItem, type InboxPage } from '../domain/inbox-item';

export const inboxPageSize = 20;

const notifications = '/api/v1/me/notifications';

/** The inbox's calls; all of them carry the session's token. */
export class InboxRepository {
  constructor(private readonly api: ApiClient) {}

  list(page: number, unreadOnly: boolean): Promise<Result<InboxPage>> {
    return this.api.get(notifications, (body) => readPage(Json.from(body)), {
      query: { page, pageSize: inboxPageSize, ...(unreadOnly ? { unreadOnly: true } : {}) },
    });
  }

  unreadCount(): Promise<Result<number>> {
    return this.api.get(`${notifications}/unread-count`, (body) => Json.from(body).integer('unread'));
  }

  markAllRead(): Promise<Result<void>> {
    return this.api.post(`${notifications}/read-all`, ignoreBody);
  }

  markRead(id: string): Promise<Result<void>> {
    return this.api.post(`${notifications}/${encodePathComponent(id)}/read`, ignoreBody);
  }
}

function readPage(json: Json): InboxPage {
  return { items: json.objects('items', readItem), page: json.integer('page'), hasNextPage: json.boolean('hasNextPage') };
}

function readItem(json: Json): InboxItem {
  return new InboxItem(
    json.string('id'),
    json.string('type'),
    json.string('title'),
    json.string('body'),
    json.objectOrNull('data')?.strings() ?? new Map(),
    json.date('createdAtUtc'),
    json.boolean('isUnread'),
    json.dateOrNull('resolvedAtUtc'),
  );
}

export const inboxRepositoryProvider: Atom<InboxRepository> = atom((get) => new InboxRepository(get(apiClientProvider)));
