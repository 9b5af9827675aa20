/**
 * The public search's demo data: medicines, pharmacies around the default map
 * centre with the reports they made, and the users' requests. Everything is
 * derived from the pharmacy's and the medicine's position in their lists, so two
 * seeds made at the same moment are equal.
 */

import { memberHistory } from './member-history';

export interface Texts {
  readonly en: string;
  readonly ar: string;
}

export interface SeedMedicine {
  readonly id: string;
  readonly brandName: Texts;
  readonly strength: string;
  readonly form: string;
  readonly ingredients: readonly { readonly id: string; readonly name: Texts }[];
  /** Another medicine with the same ingredient that pharmacies offer instead. */
  readonly alternativeId: string | null;
}

export interface SeedPharmacy {
  readonly pharmacistId: string;
  readonly name: Texts;
  readonly latitude: number;
  readonly longitude: number;
  readonly isOpenNow: boolean;
  /** Blank on purpose for one pharmacy: the app must treat it as none. */
  readonly publicPhoneNumber: string | null;
  readonly address: Texts | null;
}

/** A pharmacy's answer about a medicine: it has it, or it has `matchedMedicineId` instead. */
export interface SeedReport {
  readonly pharmacistId: string;
  readonly medicineId: string;
  readonly matchedMedicineId: string;
  readonly stock: keyof typeof stockLabels;
  readonly answeredAt: Date;
  readonly availableUntil: Date;
}

export interface StoredRequest {
  readonly id: string;
  readonly userId: string;
  readonly medicineIds: readonly string[];
  readonly latitude: number;
  readonly longitude: number;
  readonly createdAt: Date;
  readonly expiresAt: Date;
  readonly notifiesPharmacists: boolean;
  cancelled: boolean;
}

export interface SearchData {
  medicines: SeedMedicine[];
  pharmacies: SeedPharmacy[];
  reports: SeedReport[];
  requests: StoredRequest[];
  /** Requests that ask pharmacies, per user, in any 30 days. */
  quotaLimit: number;
  /** Around these points asking pharmacies is off: the quota's limit is 0 there. */
  askingOffAreas: { latitude: number; longitude: number; radiusKm: number }[];
  maxMedicinesPerRequest: number;
  /** Reports farther than this from the search point are left out. */
  radiusKm: number;
  nextRequestNumber: number;
}

export const stockLabels = {
  plenty: { en: 'In stock', ar: 'متوفر' },
  few: { en: 'Few left', ar: 'كمية قليلة' },
  last: { en: 'Last pack', ar: 'آخر علبة' },
} as const;

export const quotaWindowMs = 30 * 24 * 3_600_000;
export const requestLifetimeMs = 24 * 3_600_000;

export const defaultCentre = { latitude: 34.8, longitude: 38.9 };

const ingredient = (id: string, en: string, ar: string) => ({ id, name: { en, ar } });
const paracetamol = ingredient('ing-paracetamol', 'Paracetamol', 'باراسيتامول');
const ibuprofen = ingredient('ing-ibuprofen', 'Ibuprofen', 'إيبوبروفين');
const amoxicillin = ingredient('ing-amoxicillin', 'Amoxicillin', 'أموكسيسيلين');
const metformin = ingredient('ing-metformin', 'Metformin', 'ميتفورمين');

function medicine(
  id: string,
  en: string,
  ar: string,
  strength: string,
  form: string,
  ingredients: SeedMedicine['ingredients'],
  alternativeId: string | null = null,
): SeedMedicine {
  return { id, brandName: { en, ar }, strength, form, ingredients, alternativeId };
}

const medicines: readonly SeedMedicine[] = [
  medicine('med-paracetol-500', 'Paracetol', 'باراسيتول', '500 mg', 'Tablet', [paracetamol], 'med-feverin-500'),
  medicine('med-feverin-500', 'Feverin', 'فيفرين', '500 mg', 'Tablet', [paracetamol], 'med-paracetol-500'),
  medicine('med-ibufen-400', 'Ibufen', 'إيبوفين', '400 mg', 'Tablet', [ibuprofen], 'med-profenal-400'),
  medicine('med-profenal-400', 'Profenal', 'بروفينال', '400 mg', 'Capsule', [ibuprofen], 'med-ibufen-400'),
  medicine(
    'med-amoclav-1g',
    'Amoclav',
    'أموكلاف',
    '1 g',
    'Tablet',
    [amoxicillin, ingredient('ing-clavulanic', 'Clavulanic acid', 'حمض الكلافولانيك')],
    'med-amoxa-250',
  ),
  medicine('med-amoxa-250', 'Amoxa', 'أموكسا', '250 mg/5 mL', 'Suspension', [amoxicillin], 'med-amoclav-1g'),
  medicine('med-metforal-850', 'Metforal', 'ميتفورال', '850 mg', 'Tablet', [metformin], 'med-glucoril-850'),
  medicine('med-glucoril-850', 'Glucoril', 'غلوكوريل', '850 mg', 'Tablet', [metformin], 'med-metforal-850'),
  medicine('med-esomep-40', 'Esomep', 'إيزوميب', '40 mg', 'Capsule', [
    ingredient('ing-esomeprazole', 'Esomeprazole', 'إيزوميبرازول'),
  ]),
  medicine('med-diclogel-1', 'Diclogel', 'ديكلوجل', '1%', 'Gel', [
    ingredient('ing-diclofenac', 'Diclofenac', 'ديكلوفيناك'),
  ]),
  medicine('med-cetrizal-10', 'Cetrizal', 'سيتريزال', '10 mg', 'Tablet', [
    ingredient('ing-cetirizine', 'Cetirizine', 'سيتيريزين'),
  ]),
  // Nobody has reported it: the app shows "no reports yet".
  medicine('med-salbair-100', 'Salbair', 'سالبير', '100 mcg', 'Inhaler', [
    ingredient('ing-salbutamol', 'Salbutamol', 'سالبوتامول'),
  ]),
];

const pharmacyNames: readonly Texts[] = [
  ['Al-Shifa', 'الشفاء'],
  ['Al-Amal', 'الأمل'],
  ['Al-Noor', 'النور'],
  ['Al-Rahma', 'الرحمة'],
  ['Al-Salam', 'السلام'],
  ['Al-Hayat', 'الحياة'],
  ['Al-Yasmin', 'الياسمين'],
  ['Al-Furat', 'الفرات'],
  ['Al-Assi', 'العاصي'],
  ['Al-Rabee', 'الربيع'],
  ['Al-Balsam', 'البلسم'],
  ['Al-Huda', 'الهدى'],
  ['Al-Wafaa', 'الوفاء'],
  ['Al-Rayhan', 'الريحان'],
  ['Al-Qalaa', 'القلعة'],
  ['Al-Midan', 'الميدان'],
  ['Al-Jamaa', 'الجامعة'],
  ['Al-Madina', 'المدينة'],
  ['Al-Sham', 'الشام'],
  ['Al-Fajr', 'الفجر'],
  ['Al-Andalus', 'الأندلس'],
  ['Al-Baraka', 'البركة'],
  ['Al-Nada', 'الندى'],
  ['Al-Zaytoun', 'الزيتون'],
  ['Al-Ward', 'الورد'],
  ['Al-Karama', 'الكرامة'],
].map(([en, ar]) => ({ en: `${en} Pharmacy`, ar: `صيدلية ${ar}` }));

const streets: readonly Texts[] = [
  { en: 'Hospital Street', ar: 'شارع المشفى' },
  { en: 'Market Square', ar: 'ساحة السوق' },
  { en: 'University Road', ar: 'طريق الجامعة' },
  { en: 'Old Bridge Street', ar: 'شارع الجسر القديم' },
];

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * Pharmacy i sits on a golden-angle spiral around the centre, 0.4 to 3 km out,
 * so the pins spread evenly without a random generator.
 */
function pharmacy(name: Texts, i: number): SeedPharmacy {
  const km = 0.55 * Math.sqrt(i + 0.5);
  const angle = i * 2.399963; // the golden angle, in radians
  const latitude = defaultCentre.latitude + (km * Math.cos(angle)) / 111.32;
  const longitude =
    defaultCentre.longitude + (km * Math.sin(angle)) / (111.32 * Math.cos((defaultCentre.latitude * Math.PI) / 180));
  const street = streets[i % streets.length]!;
  return {
    pharmacistId: `pharmacist-${i + 1}`,
    name,
    latitude: round6(latitude),
    longitude: round6(longitude),
    isOpenNow: i % 5 !== 3,
    publicPhoneNumber: i === 4 ? '   ' : i % 3 === 2 ? null : `+9633311${String(1000 + i)}`,
    address: i % 4 === 3 ? null : { en: `${10 + i} ${street.en}`, ar: `${street.ar}، ${10 + i}` },
  };
}

/**
 * Pharmacy p has medicine m when (p + m) is a multiple of 3, and otherwise has
 * the medicine's alternative when (p + 2m) is a multiple of 5. Every sixth
 * report was given a short life: some of those have run out already.
 */
function reportsOf(pharmacies: readonly SeedPharmacy[], now: Date): SeedReport[] {
  const reports: SeedReport[] = [];
  const stocks = Object.keys(stockLabels) as (keyof typeof stockLabels)[];
  pharmacies.forEach((pharmacy, p) => {
    medicines.forEach((medicine, m) => {
      if (medicine.id === 'med-salbair-100') return;
      const exact = (p + m) % 3 === 0;
      const matched = exact ? medicine.id : (p + 2 * m) % 5 === 0 ? medicine.alternativeId : null;
      if (!matched) return;
      const minutesAgo = 5 + ((p * 13 + m * 7) % 180);
      const answeredAt = new Date(now.getTime() - minutesAgo * 60_000);
      const lifetimeMinutes = (p + m) % 6 === 0 ? 60 : 24 * 60;
      reports.push({
        pharmacistId: pharmacy.pharmacistId,
        medicineId: medicine.id,
        matchedMedicineId: matched,
        stock: stocks[(p + m) % stocks.length]!,
        answeredAt,
        availableUntil: new Date(answeredAt.getTime() + lifetimeMinutes * 60_000),
      });
    });
  });
  return reports;
}

/**
 * user-1 asked pharmacies once three days ago (then cancelled), which counts
 * against the quota, and made 21 older requests that have long expired: two
 * pages of requests.
 */
function requestsOf(now: Date): StoredRequest[] {
  const at = (daysAgo: number) => new Date(now.getTime() - daysAgo * 24 * 3_600_000);
  const request = (n: number, daysAgo: number, medicineIds: string[], extra: Partial<StoredRequest> = {}) => ({
    id: `request-${n}`,
    userId: 'user-1',
    medicineIds,
    ...defaultCentre,
    createdAt: at(daysAgo),
    expiresAt: new Date(at(daysAgo).getTime() + requestLifetimeMs),
    notifiesPharmacists: true,
    cancelled: false,
    ...extra,
  });
  const older = Array.from({ length: 21 }, (_, i) =>
    request(i + 1, 120 - i * 4, [medicines[i % medicines.length]!.id], { notifiesPharmacists: i % 4 !== 0 }),
  );
  return [...older, request(22, 3, ['med-paracetol-500', 'med-ibufen-400'], { cancelled: true })];
}

/** Has asked pharmacies five times in the last 30 days: the whole quota. */
export const atLimitMember = { userId: 'user-3', role: 'User', phoneNumber: '+963944000003' } as const;

/** The oldest of the at-limit member's requests counts for two more days. */
function atLimitRequestsOf(now: Date): StoredRequest[] {
  return [28, 20, 12, 6, 1].map((daysAgo, i) => {
    const createdAt = new Date(now.getTime() - daysAgo * 24 * 3_600_000);
    return {
      id: `request-limit-${i + 1}`,
      userId: atLimitMember.userId,
      medicineIds: [medicines[i]!.id],
      ...defaultCentre,
      createdAt,
      expiresAt: new Date(createdAt.getTime() + requestLifetimeMs),
      notifiesPharmacists: true,
      cancelled: false,
    };
  });
}

/** About 4 km east of the centre, inside the reports' radius: searching works there, asking does not. */
export const askingOffCentre = { latitude: 34.8, longitude: 38.944 };

export function seedSearch(now: Date = new Date()): SearchData {
  const pharmacies = pharmacyNames.map(pharmacy);
  return {
    medicines: [...medicines],
    pharmacies,
    reports: reportsOf(pharmacies, now),
    requests: [...requestsOf(now), ...memberHistory(now, defaultCentre), ...atLimitRequestsOf(now)],
    quotaLimit: 5,
    askingOffAreas: [{ ...askingOffCentre, radiusKm: 1.5 }],
    maxMedicinesPerRequest: 5,
    radiusKm: 10,
    nextRequestNumber: 23,
  };
}
