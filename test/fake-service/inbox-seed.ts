import { historyMember } from './member-history';
import type { Texts } from './search-seed';

export interface StoredInboxItem {
  readonly id: string;
  readonly userId: string;
  readonly type: string;
  readonly title: Texts;
  readonly body: Texts;
  readonly data: Readonly<Record<string, unknown>>;
  readonly createdAt: Date;
  readAt: Date | null;
  readonly resolvedAt: Date | null;
}

export interface InboxData {
  /** Newest last; listed newest first. */
  items: StoredInboxItem[];
  nextId: number;
  /** The requests whose events were already turned into messages, and the answers seen for each. */
  readonly seenRequests: Set<string>;
  readonly seenAnswers: Map<string, Set<string>>;
}

/** The demo pharmacy's account: a new request around it lands in its inbox. */
export const demoPharmacistId = 'pharmacist-1';

const texts = (en: string, ar: string): Texts => ({ en, ar });

/**
 * The demo's inbox: user-1 has two unread messages and two read ones, the demo
 * pharmacy an approval and a plan, and the member with the long history 27,
 * enough for two pages. Requests seeded with the search start with their
 * events already told.
 */
export function seedInbox(now: Date, seededRequestIds: readonly string[]): InboxData {
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * 3_600_000);
  const items: StoredInboxItem[] = [];
  let nextId = 1;
  const add = (item: Omit<StoredInboxItem, 'id' | 'readAt'> & { read?: boolean }) => {
    const { read = false, ...rest } = item;
    items.push({ id: `inbox-${nextId++}`, ...rest, readAt: read ? item.createdAt : null });
  };

  add({
    userId: 'user-1',
    type: 'FeedbackUpdated',
    title: texts('Your message got a reply', 'وصل رد على رسالتك'),
    body: texts('The support team answered your suggestion.', 'أجاب فريق الدعم على اقتراحك.'),
    data: { feedbackId: 'feedback-1' },
    createdAt: at(72),
    resolvedAt: at(70),
    read: true,
  });
  add({
    userId: 'user-1',
    type: 'Announcement',
    title: texts('Welcome', 'أهلاً بك'),
    body: texts('', ''),
    data: {},
    createdAt: at(50),
    resolvedAt: null,
    read: true,
  });
  add({
    userId: 'user-1',
    type: 'MedicineFound',
    title: texts('Medicine found', 'وُجد الدواء'),
    body: texts('Al-Shifa Pharmacy has Paracetol 500 mg.', 'صيدلية الشفاء لديها باراسيتول 500 mg.'),
    data: { medicineRequestId: 'request-22' },
    createdAt: at(70),
    resolvedAt: null,
  });
  add({
    userId: 'user-1',
    type: 'SubscriptionConfirmed',
    title: texts('Thank you', 'شكراً لك'),
    body: texts('Your account is ready.', 'حسابك جاهز.'),
    data: {},
    createdAt: at(2),
    resolvedAt: null,
  });
  add({
    userId: demoPharmacistId,
    type: 'PharmacyApproved',
    title: texts('Your pharmacy is approved', 'تمت الموافقة على صيدليتك'),
    body: texts('You can answer requests now.', 'يمكنك الآن الرد على الطلبات.'),
    data: {},
    createdAt: at(240),
    resolvedAt: at(240),
    read: true,
  });
  add({
    userId: demoPharmacistId,
    type: 'SubscriptionConfirmed',
    title: texts('Plan confirmed', 'تم تأكيد الباقة'),
    body: texts('Your plan is active.', 'باقتك فعّالة.'),
    data: {},
    createdAt: at(24),
    resolvedAt: null,
  });
  for (let i = 27; i >= 1; i--) {
    add({
      userId: historyMember.userId,
      type: 'MedicineFound',
      title: texts(`Medicine found (${i})`, `وُجد الدواء (${i})`),
      body: texts('A pharmacy has your medicine.', 'لدى صيدلية دواؤك.'),
      data: { medicineRequestId: `history-${i}` },
      createdAt: at(48 * i),
      resolvedAt: null,
      read: i % 3 === 0,
    });
  }
  return { items, nextId, seenRequests: new Set(seededRequestIds), seenAnswers: new Map() };
}

export function unreadCountOf(inbox: InboxData, userId: string): number {
  return inbox.items.filter((i) => i.userId === userId && i.readAt === null).length;
}

/** Adds a message; its id. */
export function addInboxItem(
  inbox: InboxData,
  item: Omit<StoredInboxItem, 'id' | 'readAt' | 'resolvedAt'>,
): StoredInboxItem {
  const stored: StoredInboxItem = { id: `inbox-${inbox.nextId++}`, ...item, readAt: null, resolvedAt: null };
  inbox.items.push(stored);
  return stored;
}
