import type { Json } from '@/core/json/json';
import { FeedbackKind } from '../domain/feedback-kind';
import type { FeedbackCategory, FeedbackItem, FeedbackPage } from '../domain/feedback-item';
import { FeedbackStatus } from '../domain/feedback-status';

/** One feedback object; an unknown kind or status fails it. */
export function readFeedbackItem(json: Json): FeedbackItem {
  return {
    id: json.string('id'),
    kind: FeedbackKind.parse(json.string('kind')),
    status: FeedbackStatus.parse(json.string('status')),
    category: json.stringOrNull('category'),
    body: json.string('body'),
    pharmacistId: json.stringOrNull('pharmacistId'),
    pharmacyName: json.stringOrNull('pharmacyName'),
    medicineRequestId: json.stringOrNull('medicineRequestId'),
    reply: json.stringOrNull('reply'),
    repliedAtUtc: json.dateOrNull('repliedAtUtc'),
    createdAtUtc: json.date('createdAtUtc'),
  };
}

/** The list answer: "page", "hasNextPage" and "totalCount" must be there and well typed; only the items are kept. */
export function readFeedbackPage(json: Json): FeedbackPage {
  const items = json.objects('items', readFeedbackItem);
  json.integer('page');
  json.boolean('hasNextPage');
  json.integer('totalCount');
  return { items };
}

export function readFeedbackCategory(json: Json): FeedbackCategory {
  return { id: json.string('id'), label: json.string('label') };
}
