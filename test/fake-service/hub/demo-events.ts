/*
 * Compares the demo's requests and their answers with what the inbox data remembers as seen, and
 * passes on only the difference. It is meant to be called over and over: the seen sets live in the
 * data, not here, so a repeated look at an unchanged state sends nothing. Inbox items are stored
 * before the unread count goes out, so the count includes them.
 */
import { addInboxItem, demoPharmacistId, unreadCountOf } from '../inbox-seed';
import { requestWire } from '../routes/search-routes';
import type { FakeData } from '../seed';
import type { NotificationsHub } from './notifications-hub';

type Language = 'en' | 'ar';

/**
 * Turns what happened in the demo since the last look into messages: a new
 * request reaches the demo pharmacy's inbox, and every new answer to a
 * member's open request goes to the member as "AvailabilityChanged" (and, when
 * the pharmacy has the medicine itself, as an inbox message).
 */
export function tellDemoEvents(data: FakeData, hub: NotificationsHub): void {
  const now = data.clock.now();
  const inbox = data.inbox;
  for (const request of data.search.requests) {
    if (!inbox.seenRequests.has(request.id)) {
      inbox.seenRequests.add(request.id);
      if (request.notifiesPharmacists) {
        addInboxItem(inbox, {
          userId: demoPharmacistId,
          type: 'MedicineRequest',
          title: { en: 'New medicine request', ar: 'طلب دواء جديد' },
          body: { en: 'A patient nearby is looking for a medicine.', ar: 'مريض قريب يبحث عن دواء.' },
          data: { fanOutId: `fanout-${request.id}` },
          createdAt: now,
        });
        inboxChanged(data, hub, demoPharmacistId);
      }
      // Starts empty, so answers already present on this first look still count as new below.
      inbox.seenAnswers.set(request.id, new Set());
    }
    const seen = inbox.seenAnswers.get(request.id);
    // A request marked as seen but without an answer set stays silent, as does a cancelled one or
    // one at or past its expiry.
    if (!seen || request.cancelled || now.getTime() >= request.expiresAt.getTime()) continue;

    const language = languageOf(data, request.userId);
    const wire = requestWire(data.search, request, language, now);
    // Answers older than the request are left out. The key holds the answer time, so a pharmacy
    // that answers again later counts as fresh, while the same answer does not.
    const fresh = wire.availability.flatMap((a) =>
      [...a.exactMatches, ...a.alternatives]
        .filter((r) => new Date(r.answeredAtUtc).getTime() >= request.createdAt.getTime())
        .map((r) => ({ key: `${a.medicineId}|${r.pharmacistId}|${r.answeredAtUtc}`, exact: r.matchedMedicineId === a.medicineId, r }))
        .filter(({ key }) => !seen.has(key)),
    );
    if (!fresh.length) continue;
    for (const { key } of fresh) seen.add(key);
    // Carries the whole current availability, not just the fresh part; alternatives alone are
    // enough to trigger it, though they add no inbox item.
    hub.send(request.userId, 'AvailabilityChanged', [{ medicineRequestId: request.id, availability: wire.availability }]);
    const found = fresh.filter((f) => f.exact);
    // The wire above is in the member's language only, while an inbox item keeps both texts, so
    // the answer is built again for each language.
    const answerIn = (lang: Language, pharmacistId: string) =>
      requestWire(data.search, request, lang, now)
        .availability.flatMap((a) => a.exactMatches)
        .find((x) => x.pharmacistId === pharmacistId);
    for (const { r } of found) {
      const [en, ar] = [answerIn('en', r.pharmacistId), answerIn('ar', r.pharmacistId)];
      addInboxItem(inbox, {
        userId: request.userId,
        type: 'MedicineFound',
        title: { en: 'Medicine found', ar: 'وُجد الدواء' },
        body: {
          en: `${en?.pharmacyName} has ${en?.matchedBrandName} ${en?.matchedStrength}.`,
          ar: `${ar?.pharmacyName} لديها ${ar?.matchedBrandName} ${ar?.matchedStrength}.`,
        },
        data: { medicineRequestId: request.id },
        createdAt: now,
      });
    }
    // Sent once after the loop: three exact answers add three items but give one message with the
    // final count.
    if (found.length) inboxChanged(data, hub, request.userId);
  }
}

/** Tells the user's connections the new unread count. */
export function inboxChanged(data: FakeData, hub: NotificationsHub, userId: string): void {
  hub.send(userId, 'InboxChanged', [{ unreadCount: unreadCountOf(data.inbox, userId) }]);
}

function languageOf(data: FakeData, userId: string): Language {
  // A user without a stored language gets English.
  return data.accountLanguages.get(userId) === 'ar' ? 'ar' : 'en';
}
