/*
 * Checks the readers of the portal's JSON on hand-built bodies, without a service or container.
 * Builders supply complete, valid objects, and a case changes or drops fields to show one rule:
 * how a value is mapped, which keys are required, or how results are ordered. The way back is
 * covered too, where a week of opening hours is written as a request body.
 */
import { FormatError } from '@/core/json/format-error';
import { Json } from '@/core/json/json';
import { TimeRange } from '../domain/time-range';
import { weeklyHoursBody } from './pharmacist-repository';
import {
  readAnswer,
  readAnswerPage,
  readAvailability,
  readDndPresets,
  readOffers,
  readPending,
  readPresets,
} from './pharmacist-readers';

/**
 * The summary's label joins brand name and strength, so "m2" is expected below as "Brand m2 5 mg".
 */
const medicine = (id: string) => ({ id, brandName: `Brand ${id}`, strength: '5 mg', form: 'Tablet' });

/**
 * The two medicines have different ids, so mixing them up would show. `changes` is spread last and
 * wins; a key set to undefined there counts as missing.
 */
const wireAnswer = (changes: Record<string, unknown> = {}) => ({
  id: 'answer-1',
  fanOutId: 'fan-1',
  isAnnouncement: false,
  kind: 'Alternative',
  state: 'Active',
  medicine: medicine('m1'),
  heldMedicine: medicine('m2'),
  presetId: 'p1',
  presetLabel: 'For a day',
  answeredAtUtc: '2026-12-20T10:00:00Z',
  effectiveUntilUtc: '2026-12-21T10:00:00Z',
  ...changes,
});

const hours = (day: string, opens: string, closes: string) => ({ day, opens, closes });
/**
 * The base case has no hours, no special dates and no pause, so a test passes only the fields it
 * is about.
 */
const wireAvailability = (changes: Record<string, unknown> = {}) => ({
  weeklyHours: [],
  scheduleExceptions: [],
  doNotDisturbUntilUtc: null,
  timeZone: 'Asia/Damascus',
  isAcceptingRequestsNow: true,
  ...changes,
});

describe('answers', () => {
  it('reads an alternative with the medicine held, and an announcement without a fan-out', () => {
    expect(readAnswer(Json.from(wireAnswer()))).toMatchObject({
      id: 'answer-1',
      fanOutId: 'fan-1',
      kind: 'alternative',
      state: 'active',
      medicine: { id: 'm1' },
      heldMedicine: { id: 'm2', label: 'Brand m2 5 mg' },
      presetLabel: 'For a day',
      answeredAt: new Date('2026-12-20T10:00:00Z'),
      effectiveUntil: new Date('2026-12-21T10:00:00Z'),
    });
    // `fanOutId` is sent as null and `heldMedicine` is missing, and both read as null. The kind
    // "Other" reads as "dontHaveIt" instead of failing.
    expect(
      readAnswer(Json.from(wireAnswer({ fanOutId: null, isAnnouncement: true, heldMedicine: undefined, kind: 'Other' }))),
    ).toMatchObject({ fanOutId: null, isAnnouncement: true, heldMedicine: null, kind: 'dontHaveIt' });
  });

  // The match is case-sensitive: "Expired" is recognised, while "expired" falls back to "active",
  // just as "Withdrawn" does.
  it.each([
    ['Expired', 'expired'],
    ['expired', 'active'],
    ['Withdrawn', 'active'],
  ])('reads the state %j as %s', (state, expected) => {
    expect(readAnswer(Json.from(wireAnswer({ state }))).state).toBe(expected);
  });

  it('fails the whole page, naming the field, for an item without "presetId" although it is not kept', () => {
    const page = { items: [wireAnswer(), wireAnswer({ presetId: undefined })], page: 1, hasNextPage: false };
    // The first item is valid, yet the read throws instead of returning a shorter page. Given an
    // error object, `toThrow` compares the message, so the wording is pinned as well.
    expect(() => readAnswerPage(page)).toThrow(new FormatError('Field "presetId": expected string, got null.'));
    expect(readAnswerPage({ ...page, items: [wireAnswer()] })).toMatchObject({ page: 1, hasNextPage: false });
  });

  it('requires the request id and expiry of a waiting request without keeping them', () => {
    const pending = {
      fanOutId: 'fan-1',
      medicineRequestId: 'r1',
      medicine: medicine('m1'),
      distanceKm: 1.25,
      notifiedAtUtc: '2026-12-20T10:00:00Z',
      expiresAtUtc: '2026-12-21T10:00:00Z',
    };
    // `toEqual` rejects extra keys, which `toMatchObject` would let pass; that is what shows the
    // request id and the expiry are not kept.
    expect(readPending(Json.from(pending))).toEqual({
      fanOutId: 'fan-1',
      medicine: expect.objectContaining({ id: 'm1' }),
      distanceKm: 1.25,
      notifiedAt: new Date('2026-12-20T10:00:00Z'),
    });
    expect(() => readPending(Json.from({ ...pending, expiresAtUtc: undefined }))).toThrow('"expiresAtUtc"');
  });
});

describe('presets', () => {
  it('come back sorted by "sortOrder"', () => {
    // Sent in the order 3, 1, 2, so neither the sent order nor its reverse would pass.
    const wire = [3, 1, 2].map((sortOrder) => ({ id: `p${sortOrder}`, label: 'L', durationHours: 4, sortOrder }));
    expect(readPresets(wire).map((p) => p.id)).toEqual(['p1', 'p2', 'p3']);
    // Swaps the hours for minutes to form the other preset type. The exact match shows that
    // neither the minutes nor "sortOrder" reaches the result.
    expect(readDndPresets(wire.map(({ durationHours: _, ...p }) => ({ ...p, durationMinutes: 30 })))).toEqual([
      { id: 'p1', label: 'L' },
      { id: 'p2', label: 'L' },
      { id: 'p3', label: 'L' },
    ]);
  });

  it('require "sortOrder" and the do-not-disturb length', () => {
    expect(() => readPresets([{ id: 'p', label: 'L', durationHours: 4 }])).toThrow('"sortOrder"');
    expect(() => readDndPresets([{ id: 'p', label: 'L', sortOrder: 1 }])).toThrow('"durationMinutes"');
    expect(() => readPresets({})).toThrow('Expected a JSON array');
  });
});

describe('availability', () => {
  const weekly = (...entries: ReturnType<typeof hours>[]) => readAvailability(wireAvailability({ weeklyHours: entries }));

  it('merges day names written in any case under the canonical name, in the order sent', () => {
    // The third entry joins the first one's list instead of adding a key, so Monday stays ahead of
    // Friday. Friday closes at 02:00, before it opens at 22:00, and so counts as overnight.
    const read = weekly(hours('monday', '08:00', '12:00'), hours('Friday', '22:00', '02:00'), hours('MONDAY', '16:00', '20:00'));
    expect([...read.weeklyHours.keys()]).toEqual(['Monday', 'Friday']);
    expect(read.weeklyHours.get('Monday')).toEqual([new TimeRange('08:00', '12:00'), new TimeRange('16:00', '20:00')]);
    expect(read.weeklyHours.get('Friday')![0]!.overnight).toBe(true);
  });

  it('keeps a day name that matches none as sent', () => {
    expect([...weekly(hours('Holiday', '00:00', '00:00')).weeklyHours.keys()]).toEqual(['Holiday']);
  });

  it('reads special dates, a running pause and the verdict', () => {
    // The first special date has no ranges and must still be kept, with an empty list, rather than
    // dropped.
    const read = readAvailability(
      wireAvailability({
        scheduleExceptions: [
          { date: '2026-12-31', ranges: [] },
          { date: '2027-01-01', ranges: [{ opens: '10:00', closes: '13:00' }] },
        ],
        doNotDisturbUntilUtc: '2026-12-26T15:00:00Z',
        isAcceptingRequestsNow: false,
      }),
    );
    expect(read).toMatchObject({
      scheduleExceptions: [
        { date: '2026-12-31', ranges: [] },
        { date: '2027-01-01', ranges: [new TimeRange('10:00', '13:00')] },
      ],
      doNotDisturbUntil: new Date('2026-12-26T15:00:00Z'),
      timeZone: 'Asia/Damascus',
      isAcceptingRequestsNow: false,
    });
  });

  it('writes the week in day order and leaves out names that are no day', () => {
    // The map starts with a name that is no day and has Wednesday before Tuesday, so the order
    // must come from the week. Monday has no ranges and yields no entry, while Wednesday's two
    // ranges yield two.
    const body = weeklyHoursBody(
      new Map([
        ['Holiday', [new TimeRange('10:00', '12:00')]],
        ['Wednesday', [new TimeRange('08:00', '12:00'), new TimeRange('16:00', '20:00')]],
        ['Monday', []],
        ['Tuesday', [new TimeRange('00:00', '00:00')]],
      ]),
    );
    expect(body).toEqual({
      weeklyHours: [
        hours('Tuesday', '00:00', '00:00'),
        hours('Wednesday', '08:00', '12:00'),
        hours('Wednesday', '16:00', '20:00'),
      ],
    });
  });
});

describe('tiers', () => {
  // Sent without start or end, which then read as null. Its state "Paused" reads as "ended".
  const subscription = { id: 's1', tierId: 't1', durationMonths: 6, price: 80.5, currencyCode: 'USD', state: 'Paused' };
  const offer = (tierId: string, rank: number, seatsRemaining?: number | null) => ({
    tierId,
    rank,
    name: tierId,
    seatsRemaining,
    plans: [{ durationMonths: 1, price: 15 }],
  });

  it('sorts the offers by rank and reads open seats as none', () => {
    // The ranks arrive as 2, 1, 3 and come back as gold, silver, basic. Silver leaves the seats
    // out and basic sends null; both read as null, while gold keeps its 3.
    const read = readOffers({
      current: subscription,
      zoneName: 'Homs',
      currencyCode: 'USD',
      offers: [offer('silver', 2), offer('gold', 1, 3), offer('basic', 3, null)],
    });
    expect(read.offers.map((o) => [o.tierId, o.seatsRemaining])).toEqual([
      ['gold', 3],
      ['silver', null],
      ['basic', null],
    ]);
    expect(read.current).toMatchObject({ id: 's1', price: 80.5, state: 'ended', startsAt: null, endsAt: null });
    expect(read.pending).toBeNull();
  });

  it('fails for a plan without a price', () => {
    // The fault sits two levels down, in a plan inside an offer, and still fails the whole read.
    expect(() =>
      readOffers({ zoneName: 'Z', currencyCode: 'USD', offers: [{ ...offer('a', 1), plans: [{ durationMonths: 1 }] }] }),
    ).toThrow('"price"');
  });
});
