/*
 * Turns the portal's JSON into domain values and throws when a required field is missing or has
 * the wrong type. Readers of whole bodies wrap the unknown value first, then pass nested objects
 * to smaller readers that expect wrapped JSON. No state is shared, and an error in a nested item
 * ends the whole read, so callers never get a partial result. Presets and offers are also put in
 * order here.
 */
import { Json } from '@/core/json/json';
import { jsonList } from '@/core/json/json-list';
import { AnswerKind } from '../domain/answer-kind';
import { AnswerState, type Answer, type AnswerPage } from '../domain/answer';
import type { AnswerPreset, DndPreset } from '../domain/answer-preset';
import { canonicalDay, type PharmacyAvailabilitySettings, type ScheduleException } from '../domain/availability-settings';
import { MedicineSummary } from '../domain/medicine-summary';
import type { PendingRequest } from '../domain/pending-request';
import type { PharmacyContact } from '../domain/pharmacy-contact';
import { TierOffers, type TierOffer } from '../domain/tier-offers';
import { SubscriptionState, type TierSubscription } from '../domain/tier-subscription';
import { TimeRange } from '../domain/time-range';

/*
 * The portal's wire formats. Keys are checked in the order written here, so a
 * failure names the first bad field; a required key that is not kept still has
 * to be there.
 */

export function readMedicine(json: Json): MedicineSummary {
  return new MedicineSummary({
    id: json.string('id'),
    brandName: json.string('brandName'),
    strength: json.string('strength'),
    form: json.string('form'),
  });
}

/**
 * The held medicine is picked out first, but its fields are read after those of `medicine`; if
 * both have a bad field, the error names the one in `medicine`.
 */
export function readAnswer(json: Json): Answer {
  const held = json.objectOrNull('heldMedicine');
  const id = json.string('id');
  const fanOutId = json.stringOrNull('fanOutId');
  const isAnnouncement = json.boolean('isAnnouncement');
  const kind = AnswerKind.fromWire(json.string('kind'));
  const state = AnswerState.fromWire(json.string('state'));
  const medicine = readMedicine(json.object('medicine'));
  const heldMedicine = held ? readMedicine(held) : null;
  // The result is unused, but the call matters: it throws for an answer without a preset id.
  // Deleting it would let such answers through.
  json.string('presetId');
  // Properties are evaluated from top to bottom, so the last three fields are checked after the
  // preset id.
  return Object.freeze({
    id,
    fanOutId,
    isAnnouncement,
    kind,
    state,
    medicine,
    heldMedicine,
    presetLabel: json.string('presetLabel'),
    answeredAt: json.date('answeredAtUtc'),
    effectiveUntil: json.date('effectiveUntilUtc'),
  });
}

/**
 * Items are read before the paging fields, so a bad item is reported ahead of a missing "page".
 * Freezing is shallow, hence the separate freeze for the list.
 */
export function readAnswerPage(body: unknown): AnswerPage {
  const json = Json.from(body);
  return Object.freeze({
    items: Object.freeze(json.objects('items', readAnswer)),
    page: json.integer('page'),
    hasNextPage: json.boolean('hasNextPage'),
  });
}

/**
 * Six keys are required and four are kept; the request id and the expiry are read only for the
 * check.
 */
export function readPending(json: Json): PendingRequest {
  const fanOutId = json.string('fanOutId');
  json.string('medicineRequestId');
  const medicine = readMedicine(json.object('medicine'));
  const distanceKm = json.number('distanceKm');
  const notifiedAt = json.date('notifiedAtUtc');
  json.date('expiresAtUtc');
  return Object.freeze({ fanOutId, medicine, distanceKm, notifiedAt });
}

const readRange = (json: Json) => new TimeRange(json.string('opens'), json.string('closes'));

function readException(json: Json): ScheduleException {
  return Object.freeze({ date: json.string('date'), ranges: Object.freeze(json.objects('ranges', readRange)) });
}

/**
 * Groups the flat list of hours by day. Entries for Monday, Friday and Monday give two keys, with
 * both Monday ranges in the order sent. `objects` serves as a loop here; the array it builds is
 * not used.
 */
export function readAvailability(body: unknown): PharmacyAvailabilitySettings {
  const json = Json.from(body);
  const weeklyHours = new Map<string, TimeRange[]>();
  json.objects('weeklyHours', (item) => {
    // The name is normalised before the lookup; otherwise "monday" and "MONDAY" would become two
    // days.
    const day = canonicalDay(item.string('day'));
    const range = readRange(item);
    const periods = weeklyHours.get(day);
    if (periods) periods.push(range);
    else weeklyHours.set(day, [range]);
  });
  // Has to wait until grouping is done, because pushing to a frozen array throws. Setting a key
  // that already exists adds no entry, so the map can be updated while it is being looped over.
  for (const [day, periods] of weeklyHours) weeklyHours.set(day, Object.freeze(periods) as TimeRange[]);
  return Object.freeze({
    weeklyHours,
    scheduleExceptions: Object.freeze(json.objects('scheduleExceptions', readException)),
    doNotDisturbUntil: json.dateOrNull('doNotDisturbUntilUtc'),
    timeZone: json.string('timeZone'),
    isAcceptingRequestsNow: json.boolean('isAcceptingRequestsNow'),
  });
}

/**
 * Both fields may be null, so a pharmacy with neither still gets a contact object.
 */
export function readContact(body: unknown): PharmacyContact {
  const json = Json.from(body);
  return Object.freeze({ publicPhoneNumber: json.stringOrNull('publicPhoneNumber'), address: json.stringOrNull('address') });
}

/**
 * Sorts a copy in ascending order, then drops the sort key: 3, 1, 2 becomes 1, 2, 3. The sort is
 * stable, so items with equal keys keep the order they were sent in.
 */
const bySortOrder = <T>(items: readonly { item: T; sortOrder: number }[]): T[] =>
  [...items].sort((a, b) => a.sortOrder - b.sortOrder).map((entry) => entry.item);

export function readPresets(body: unknown): AnswerPreset[] {
  return bySortOrder(
    jsonList(body, (json) => {
      const item = Object.freeze({
        id: json.string('id'),
        label: json.string('label'),
        durationHours: json.integer('durationHours'),
      });
      // The sort order travels beside the item rather than in it, so the preset handed out does
      // not carry it.
      return { item, sortOrder: json.integer('sortOrder') };
    }),
  );
}

export function readDndPresets(body: unknown): DndPreset[] {
  return bySortOrder(
    jsonList(body, (json) => {
      const item = Object.freeze({ id: json.string('id'), label: json.string('label') });
      // Required but not kept: a preset without a length fails here.
      json.integer('durationMinutes');
      return { item, sortOrder: json.integer('sortOrder') };
    }),
  );
}

/**
 * Only the start and the end may be absent, and both then read as null.
 */
export function readSubscription(json: Json): TierSubscription {
  return Object.freeze({
    id: json.string('id'),
    tierId: json.string('tierId'),
    durationMonths: json.integer('durationMonths'),
    price: json.number('price'),
    currencyCode: json.string('currencyCode'),
    state: SubscriptionState.fromWire(json.string('state')),
    startsAt: json.dateOrNull('startsAtUtc'),
    endsAt: json.dateOrNull('endsAtUtc'),
  });
}

/**
 * Null seats mean the service gave no number, so callers must handle that apart from a count.
 * Plans keep the order sent.
 */
function readOffer(json: Json): TierOffer {
  return Object.freeze({
    tierId: json.string('tierId'),
    rank: json.integer('rank'),
    name: json.string('name'),
    seatsRemaining: json.integerOrNull('seatsRemaining'),
    plans: Object.freeze(
      json.objects('plans', (plan) =>
        Object.freeze({ durationMonths: plan.integer('durationMonths'), price: plan.number('price') }),
      ),
    ),
  });
}

/**
 * Both subscriptions are picked out first, but their fields are read last, so a bad offer is
 * reported before a bad field in either of them.
 */
export function readOffers(body: unknown): TierOffers {
  const json = Json.from(body);
  const current = json.objectOrNull('current');
  const pending = json.objectOrNull('pending');
  const zoneName = json.string('zoneName');
  const currencyCode = json.string('currencyCode');
  // Lowest rank first, whatever order the service sends.
  const offers = json.objects('offers', readOffer).sort((a, b) => a.rank - b.rank);
  return new TierOffers({
    zoneName,
    currencyCode,
    offers,
    current: current ? readSubscription(current) : null,
    pending: pending ? readSubscription(pending) : null,
  });
}
