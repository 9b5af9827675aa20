/**
 * The pharmacist portal's demo data: the demo pharmacy's waiting requests
 * (fan-outs), its answers (those that it has in stock are the search's
 * reports of that pharmacy, so both sides agree), the presets, its hours, its
 * contact card and the tiers on offer. Derived from fixed positions, so two
 * seeds made at the same moment are equal.
 */

import type { SearchData, SeedReport, Texts } from './search-seed';

export type WireAnswerKind = 'HaveIt' | 'Alternative' | 'DontHaveIt';
export type WirePresetKind = 'HaveIt' | 'DontHaveIt';

/** A member's request as sent to one pharmacy. */
export interface StoredFanOut {
  readonly id: string;
  readonly requestId: string;
  readonly pharmacistId: string;
  readonly medicineId: string;
  readonly distanceKm: number;
  readonly notifiedAt: Date;
  readonly expiresAt: Date;
  answeredAt: Date | null;
}

export interface StoredAnswer {
  readonly id: string;
  readonly pharmacistId: string;
  readonly fanOutId: string | null;
  readonly kind: WireAnswerKind;
  readonly medicineId: string;
  readonly heldMedicineId: string | null;
  presetId: string;
  readonly answeredAt: Date;
  effectiveUntil: Date;
  /** The report that a "have it" or an alternative put on the map; ends and extends with the answer. */
  report: SeedReport | null;
}

export interface StoredPreset {
  readonly id: string;
  readonly kind: WirePresetKind;
  readonly label: Texts;
  readonly durationHours: number;
  readonly sortOrder: number;
}

export interface StoredDndPreset {
  readonly id: string;
  readonly label: Texts;
  readonly durationMinutes: number;
  readonly sortOrder: number;
}

export interface StoredHours {
  readonly day: string;
  readonly opens: string;
  readonly closes: string;
}

export interface StoredAvailability {
  weeklyHours: StoredHours[];
  scheduleExceptions: { date: string; ranges: { opens: string; closes: string }[] }[];
  dndUntil: Date | null;
  readonly timeZone: string;
}

export interface StoredTier {
  readonly tierId: string;
  readonly rank: number;
  readonly name: Texts;
  seatsRemaining: number | null;
  readonly plans: readonly { durationMonths: number; price: number }[];
}

export interface StoredSubscription {
  readonly id: string;
  readonly pharmacistId: string;
  readonly tierId: string;
  readonly durationMonths: number;
  readonly price: number;
  state: 'PendingPayment' | 'Scheduled' | 'InEffect' | 'Ended' | 'Cancelled' | 'Superseded';
  startsAt: Date | null;
  endsAt: Date | null;
}

/** What one pharmacy keeps. */
export interface PharmacyPortal {
  availability: StoredAvailability;
  contact: { publicPhoneNumber: string | null; address: string | null };
}

export interface PharmacistData {
  fanOuts: StoredFanOut[];
  answers: StoredAnswer[];
  presets: StoredPreset[];
  dndPresets: StoredDndPreset[];
  portals: Map<string, PharmacyPortal>;
  zoneName: Texts;
  currencyCode: string;
  tiers: StoredTier[];
  subscriptions: StoredSubscription[];
  nextNumber: number;
}

/** The pharmacy run by the demo's pharmacist account. */
export const demoPharmacistId = 'pharmacist-1';

const hour = 3_600_000;
const minute = 60_000;

const texts = (en: string, ar: string): Texts => ({ en, ar });

// Sent out of order on purpose: the app sorts them by "sortOrder".
const presets: readonly StoredPreset[] = [
  { id: 'preset-have-24h', kind: 'HaveIt', label: texts('For a day', 'ليوم واحد'), durationHours: 24, sortOrder: 2 },
  { id: 'preset-have-4h', kind: 'HaveIt', label: texts('For 4 hours', 'لأربع ساعات'), durationHours: 4, sortOrder: 1 },
  { id: 'preset-have-3d', kind: 'HaveIt', label: texts('For 3 days', 'لثلاثة أيام'), durationHours: 72, sortOrder: 3 },
  { id: 'preset-none-1d', kind: 'DontHaveIt', label: texts('Not today', 'ليس اليوم'), durationHours: 24, sortOrder: 1 },
  { id: 'preset-none-1w', kind: 'DontHaveIt', label: texts('Not this week', 'ليس هذا الأسبوع'), durationHours: 168, sortOrder: 2 },
];

const dndPresets: readonly StoredDndPreset[] = [
  { id: 'dnd-2h', label: texts('2 hours', 'ساعتان'), durationMinutes: 120, sortOrder: 2 },
  { id: 'dnd-30m', label: texts('30 minutes', '30 دقيقة'), durationMinutes: 30, sortOrder: 1 },
  { id: 'dnd-day', label: texts('Until tomorrow', 'حتى الغد'), durationMinutes: 24 * 60, sortOrder: 3 },
];

// Out of rank order on purpose.
const tiers: readonly StoredTier[] = [
  {
    tierId: 'tier-silver',
    rank: 2,
    name: texts('Silver', 'فضية'),
    seatsRemaining: null,
    plans: [
      { durationMonths: 1, price: 15 },
      { durationMonths: 6, price: 80 },
    ],
  },
  {
    tierId: 'tier-gold',
    rank: 1,
    name: texts('Gold', 'ذهبية'),
    seatsRemaining: 3,
    plans: [
      { durationMonths: 1, price: 30 },
      { durationMonths: 12, price: 300 },
    ],
  },
  { tierId: 'tier-basic', rank: 3, name: texts('Basic', 'أساسية'), seatsRemaining: null, plans: [{ durationMonths: 12, price: 0 }] },
];

/** Sunday to Thursday 08:30–14:00 and 17:00–23:00, Friday evening only, Saturday through the night. */
function demoHours(): StoredHours[] {
  const split = (day: string) => [
    { day, opens: '08:30', closes: '14:00' },
    { day, opens: '17:00', closes: '23:00' },
  ];
  return [
    ...['Monday', 'Tuesday', 'Wednesday', 'Thursday'].flatMap(split),
    { day: 'Friday', opens: '17:00', closes: '23:00' },
    { day: 'Saturday', opens: '20:00', closes: '02:00' },
    ...split('Sunday'),
  ];
}

const dateText = (date: Date) => date.toISOString().slice(0, 10);

export function emptyPortal(): PharmacyPortal {
  return {
    availability: { weeklyHours: [], scheduleExceptions: [], dndUntil: null, timeZone: 'Asia/Damascus' },
    contact: { publicPhoneNumber: null, address: null },
  };
}

/** Medicines the demo pharmacy has not reported: members' requests for them wait for its answer. */
const waitingMedicines = ['med-ibufen-400', 'med-amoclav-1g', 'med-esomep-40', 'med-cetrizal-10', 'med-glucoril-850'];

export function seedPharmacist(search: SearchData, now: Date): PharmacistData {
  const fanOuts = waitingMedicines.map(
    (medicineId, i): StoredFanOut => ({
      id: `fan-out-${i + 1}`,
      requestId: `neighbour-request-${i + 1}`,
      pharmacistId: demoPharmacistId,
      medicineId,
      distanceKm: Math.round((0.4 + i * 0.65) * 100) / 100,
      notifiedAt: new Date(now.getTime() - (3 + i * 11) * minute),
      expiresAt: new Date(now.getTime() + 24 * hour - (3 + i * 11) * minute),
      answeredAt: null,
    }),
  );

  // What the demo pharmacy has on the map now: one answer each, every other one made without a request.
  const own = search.reports.filter((r) => r.pharmacistId === demoPharmacistId);
  const fromReports = own.map((report, i): StoredAnswer => {
    const exact = report.matchedMedicineId === report.medicineId;
    const fanOutId = i % 2 === 1 ? `fan-out-answered-${i}` : null;
    return {
      id: `answer-${i + 1}`,
      pharmacistId: demoPharmacistId,
      fanOutId,
      kind: exact ? 'HaveIt' : 'Alternative',
      medicineId: report.medicineId,
      heldMedicineId: exact ? null : report.matchedMedicineId,
      presetId: 'preset-have-24h',
      answeredAt: report.answeredAt,
      effectiveUntil: report.availableUntil,
      report,
    };
  });
  // Older answers, long run out: enough for a second page.
  const older = Array.from({ length: 22 }, (_, i): StoredAnswer => {
    const medicine = search.medicines[i % search.medicines.length]!;
    const answeredAt = new Date(now.getTime() - (2 + i) * 24 * hour);
    const dontHave = i % 3 === 0;
    return {
      id: `answer-old-${i + 1}`,
      pharmacistId: demoPharmacistId,
      fanOutId: `fan-out-old-${i + 1}`,
      kind: dontHave ? 'DontHaveIt' : 'HaveIt',
      medicineId: medicine.id,
      heldMedicineId: null,
      presetId: dontHave ? 'preset-none-1d' : 'preset-have-24h',
      answeredAt,
      effectiveUntil: new Date(answeredAt.getTime() + 24 * hour),
      report: null,
    };
  });

  const demo: PharmacyPortal = {
    availability: {
      weeklyHours: demoHours(),
      scheduleExceptions: [
        { date: dateText(new Date(now.getTime() + 9 * 24 * hour)), ranges: [] },
        { date: dateText(new Date(now.getTime() + 16 * 24 * hour)), ranges: [{ opens: '10:00', closes: '13:00' }] },
      ],
      dndUntil: null,
      timeZone: 'Asia/Damascus',
    },
    contact: { publicPhoneNumber: '+963331101000', address: '10 Hospital Street' },
  };

  return {
    fanOuts,
    answers: [...fromReports, ...older],
    presets: [...presets],
    dndPresets: [...dndPresets],
    portals: new Map([[demoPharmacistId, demo]]),
    zoneName: texts('Homs', 'حمص'),
    currencyCode: 'USD',
    tiers: tiers.map((t) => ({ ...t })),
    subscriptions: [
      {
        id: 'subscription-1',
        pharmacistId: demoPharmacistId,
        tierId: 'tier-silver',
        durationMonths: 6,
        price: 80,
        state: 'InEffect',
        startsAt: new Date(now.getTime() - 40 * 24 * hour),
        endsAt: new Date(now.getTime() + 140 * 24 * hour),
      },
    ],
    nextNumber: 1,
  };
}
