/*
 * Answers medicine searches, shows which pharmacies near a point have a medicine, and manages a
 * user's medicine requests. All routes work on data.search and take the time from data.clock, so
 * request state, quota, availability and progress are worked out again for each answer instead of
 * being stored. Creating a request first looks for an open one to reuse, then checks the quota,
 * and only with quota left arranges for pharmacies to answer. The functions ending in "Wire" turn
 * stored data into response bodies in the caller's language.
 */
import { noContent, ok, problem, type FakeRequest, type FakeResponse, type Router } from '../router';
import type { FakeData } from '../seed';
import {
  quotaWindowMs,
  requestLifetimeMs,
  stockLabels,
  type SearchData,
  type SeedMedicine,
  type SeedReport,
  type StoredRequest,
} from '../search-seed';
import type { Account, TokenIssuer } from '../tokens';
import { answersTo, withdrawAnswers } from '../request-progress';
import { languageOf } from './core-routes';
import { answersInPerson, fanOut } from './pharmacist-routes';

type Language = 'en' | 'ar';
type Point = { latitude: number; longitude: number };

/** A request keeps "searching" this long after it was made. */
const searchingMs = 15 * 60_000;

/** The shortest medicine search term the service answers. */
export const minimumTermLength = 2;

/** Medicines, the pharmacies' reports, and the public user's requests with their quota. */
export function addSearchRoutes(router: Router, data: FakeData, tokens: TokenIssuer): void {
  // Read through a function so that each use sees the current data.search, even if it is replaced
  // after the routes were added.
  const search = (): SearchData => data.search;
  // Wraps a handler so that it runs only with a resolved account; otherwise the answer is 401 and
  // the handler is not called.
  const signedIn = (handler: (req: FakeRequest, account: Account) => FakeResponse) => (req: FakeRequest) => {
    const account = tokens.accountFor(req.headers.authorization);
    return account ? handler(req, account) : problem(401, 'Auth.Unauthorized', null, 'Unauthorized');
  };

  router.on('GET', '/api/v1/medicines/search', (req) => {
    const language = languageOf(req);
    const term = (req.query.get('term') ?? '').trim().toLowerCase();
    // Like the real service: nothing for fewer than two letters, so a client that asks anyway finds nothing.
    if (term.length < minimumTermLength) return ok([]);
    // Matches the term anywhere in a brand or ingredient name, in both languages, whatever
    // language the answer will use.
    const found = search().medicines.filter((m) =>
      [m.brandName.en, m.brandName.ar, ...m.ingredients.flatMap((i) => [i.name.en, i.name.ar])].some((text) =>
        text.toLowerCase().includes(term),
      ),
    );
    return ok(found.map((m) => medicineWire(m, language)));
  });

  router.on('GET', '/api/v1/medicine-availability', (req) => {
    const point = pointOf(req.query);
    const ids = req.query.getAll('medicineIds');
    if (!point) return badPoint();
    if (!ids.length) return problem(400, 'Validation.MedicineIds', 'Pick at least one medicine.', 'Bad Request');
    const unknown = ids.find((id) => !search().medicines.some((m) => m.id === id));
    // Compared with undefined because an empty id is falsy, yet must still be reported as unknown.
    if (unknown !== undefined) return problem(400, 'Validation.MedicineIds', `Unknown medicine: ${unknown}.`, 'Bad Request');
    return ok(ids.map((id) => availabilityWire(search(), id, point, languageOf(req), data.clock.now())));
  });

  // Before "/:id", which would take these words for ids.
  router.on('GET', '/api/v1/medicine-requests/limits', () =>
    ok({ maxMedicinesPerRequest: search().maxMedicinesPerRequest }),
  );

  router.on(
    'GET',
    '/api/v1/medicine-requests/quota',
    signedIn((req, account) => ok(quotaWire(search(), account.userId, pointOf(req.query), data.clock.now()))),
  );

  router.on(
    'GET',
    '/api/v1/medicine-requests',
    signedIn((req, account) => {
      // Text that is not a number, and zero, fall back to 1; negative pages are raised to 1 and
      // fractions are cut, so "2.9" gives page 2.
      const page = Math.max(1, Math.trunc(Number(req.query.get('page') ?? 1)) || 1);
      // Zero or unreadable text gives 20, a negative size gives 1, and 500 is lowered to 100.
      const pageSize = Math.min(100, Math.max(1, Math.trunc(Number(req.query.get('pageSize') ?? 20)) || 20));
      // filter makes a new array, so sorting newest first leaves the stored order alone.
      const mine = search()
        .requests.filter((r) => r.userId === account.userId)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      // With 45 requests and a page size of 20, page 2 takes indexes 20 to 39 and has a next page
      // (40 < 45); page 3 holds the last 5 and has none.
      const items = mine.slice((page - 1) * pageSize, page * pageSize);
      return ok({
        items: items.map((r) => requestWire(search(), r, languageOf(req), data.clock.now())),
        page,
        pageSize,
        totalCount: mine.length,
        hasNextPage: page * pageSize < mine.length,
      });
    }),
  );

  router.on(
    'POST',
    '/api/v1/medicine-requests',
    signedIn((req, account) => {
      const s = search();
      const body = (req.body ?? {}) as { medicineIds?: unknown; latitude?: unknown; longitude?: unknown };
      const ids = body.medicineIds;
      const point = validPoint(body.latitude, body.longitude);
      if (!point) return badPoint();
      if (!Array.isArray(ids) || !ids.length || !ids.every((id): id is string => typeof id === 'string')) {
        return problem(400, 'Validation.MedicineIds', 'Pick at least one medicine.', 'Bad Request');
      }
      // Duplicates count once towards the limit, matching the de-duplicated list that is stored
      // below.
      if (new Set(ids).size > s.maxMedicinesPerRequest) {
        return problem(400, 'MedicineRequest.TooManyMedicines', 'Too many medicines for one request.', 'Bad Request');
      }
      if (!ids.every((id) => s.medicines.some((m) => m.id === id))) {
        return problem(404, 'Medicine.NotFound', 'A medicine was not found.', 'Not Found');
      }
      const now = data.clock.now();
      const language = languageOf(req);
      // Taken before the new request is stored, so "remaining" does not include it yet.
      const quota = quotaOf(s, account.userId, now, point);
      // Asking again for the same medicines at the same place while a request is open returns that
      // request, so a repeat creates nothing and uses no quota.
      const same = s.requests.find(
        (r) =>
          r.userId === account.userId &&
          stateOf(r, now) === 'Open' &&
          sameMedicines(r.medicineIds, ids) &&
          samePoint(r, point),
      );
      if (same) {
        return created({ request: requestWire(s, same, language, now), reused: true, requestsRemaining: quota.remaining });
      }

      // Without quota the request is still created and shows existing reports, but no pharmacy is
      // asked. The flag is stored because quotaOf counts only requests that have it set.
      const notifies = quota.remaining > 0;
      const request: StoredRequest = {
        id: `request-${s.nextRequestNumber++}`,
        userId: account.userId,
        medicineIds: [...new Set(ids)],
        ...point,
        createdAt: now,
        expiresAt: new Date(now.getTime() + requestLifetimeMs),
        notifiesPharmacists: notifies,
        cancelled: false,
      };
      s.requests.push(request);
      if (notifies) {
        // Pharmacies run by a pharmacist account get the request to answer themselves; the others answer on a timer.
        const asked = (id: string) => askedNearestFirst(s, request, id, now);
        s.reports.push(...answersTo(s, request, (id) => asked(id).filter((p) => !answersInPerson(data, p.pharmacistId))));
        fanOut(data, request, asked, (p) => distanceKm(request, p));
      }
      // The one just made is subtracted by hand: with a limit of 5 and 4 used, "remaining" was 1
      // and the client is told 0.
      return created({
        request: requestWire(s, request, language, now),
        reused: false,
        requestsRemaining: notifies ? quota.remaining - 1 : 0,
      });
    }),
  );

  // Looks for id and owner together, so another user's request gets the same 404 as an unknown id.
  const ownRequest = (req: FakeRequest, account: Account) =>
    search().requests.find((r) => r.id === req.params['id'] && r.userId === account.userId) ?? null;
  const notFound = () => problem(404, 'MedicineRequest.NotFound', 'The request was not found.', 'Not Found');

  router.on(
    'GET',
    '/api/v1/medicine-requests/:id',
    signedIn((req, account) => {
      const request = ownRequest(req, account);
      return request ? ok(requestWire(search(), request, languageOf(req), data.clock.now())) : notFound();
    }),
  );

  router.on(
    'POST',
    '/api/v1/medicine-requests/:id/cancel',
    signedIn((req, account) => {
      const request = ownRequest(req, account);
      if (!request) return notFound();
      const now = data.clock.now();
      const state = stateOf(request, now);
      // Only an expired request is refused. Cancelling a cancelled one succeeds again, even past
      // its expiry, because stateOf puts "Cancelled" first.
      if (state === 'Expired') {
        return problem(409, 'MedicineRequest.NotOpen', 'The request has already ended.', 'Conflict');
      }
      request.cancelled = true;
      withdrawAnswers(search(), request, now);
      return noContent;
    }),
  );
}

const created = (body: unknown): FakeResponse => ({ status: 201, body });

const badPoint = () => problem(400, 'Validation.Location', 'A latitude and a longitude are required.', 'Bad Request');

/**
 * Takes text from a query string as well as numbers from a JSON body. Anything not finite or
 * outside ±90 and ±180 gives null, which callers that need a place turn into a 400.
 */
function validPoint(latitude: unknown, longitude: unknown): Point | null {
  const lat = typeof latitude === 'string' ? Number(latitude) : latitude;
  const lng = typeof longitude === 'string' ? Number(longitude) : longitude;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

function pointOf(query: URLSearchParams): Point | null {
  const latitude = query.get('latitude');
  const longitude = query.get('longitude');
  // An empty parameter has to be stopped here, since Number('') is 0 and would pass as a
  // coordinate. The text "0" is truthy and stays valid.
  return latitude && longitude ? validPoint(latitude, longitude) : null;
}

/**
 * Compares as sets, ignoring order and repeats: [a, b] equals [b, a, a], as both have two distinct
 * ids and each id of the second is in the first.
 */
const sameMedicines = (a: readonly string[], b: readonly string[]) =>
  new Set(a).size === new Set(b).size && b.every((id) => a.includes(id));

/**
 * The tolerance is half a unit of the sixth decimal, so rounding noise is absorbed while 24.500000
 * and 24.500001 remain different places.
 */
const samePoint = (a: Point, b: Point) =>
  Math.abs(a.latitude - b.latitude) < 1e-6 / 2 && Math.abs(a.longitude - b.longitude) < 1e-6 / 2;

/**
 * Great-circle distance by the haversine formula with a mean Earth radius of 6371 km. One degree
 * of latitude comes to about 111.19 km.
 */
function distanceKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function medicineWire(m: SeedMedicine, language: Language) {
  return {
    id: m.id,
    brandName: m.brandName[language],
    strength: m.strength,
    form: m.form,
    ingredients: m.ingredients.map((i) => ({ id: i.id, name: i.name[language] })),
  };
}

/** The reports about a medicine that still count, near the point, nearest first. */
function reportsNear(s: SearchData, medicineId: string, point: Point, now: Date) {
  // A report counts from answeredAt, inclusive, until availableUntil, exclusive. One dated in the
  // future may already be stored; it stays hidden until the clock reaches it.
  return s.reports
    .filter(
      (r) =>
        r.medicineId === medicineId &&
        r.answeredAt.getTime() <= now.getTime() &&
        r.availableUntil.getTime() > now.getTime(),
    )
    .map((report) => {
      // Every report must belong to a listed pharmacy; without one, distanceKm would throw on
      // undefined.
      const pharmacy = s.pharmacies.find((p) => p.pharmacistId === report.pharmacistId)!;
      return { report, pharmacy, km: distanceKm(point, pharmacy) };
    })
    .filter((r) => r.km <= s.radiusKm)
    .sort((a, b) => a.km - b.km);
}

function availabilityWire(s: SearchData, medicineId: string, point: Point, language: Language, now: Date) {
  const near = reportsNear(s, medicineId, point, now);
  const wire = ({ report, pharmacy, km }: (typeof near)[number]) => {
    // The medicine the pharmacy actually reported, which for an alternative differs from the one
    // asked about.
    const matched = s.medicines.find((m) => m.id === report.matchedMedicineId)!;
    return {
      pharmacistId: pharmacy.pharmacistId,
      pharmacyName: pharmacy.name[language],
      latitude: pharmacy.latitude,
      longitude: pharmacy.longitude,
      distanceKm: Math.round(km * 100) / 100,
      matchedMedicineId: matched.id,
      matchedBrandName: matched.brandName[language],
      matchedStrength: matched.strength,
      stockLabel: stockLabels[report.stock][language],
      isOpenNow: pharmacy.isOpenNow,
      answeredAtUtc: report.answeredAt.toISOString(),
      availableUntilUtc: report.availableUntil.toISOString(),
      publicPhoneNumber: pharmacy.publicPhoneNumber,
      address: pharmacy.address?.[language] ?? null,
    };
  };
  // Finds the newest answer among the nearby reports; with no reports it stays null and so does
  // dataAsOfUtc.
  const latest = near.reduce<Date | null>(
    (at, { report }) => (at && at > report.answeredAt ? at : report.answeredAt),
    null,
  );
  // Both lists keep the nearest-first order of "near". A report is an exact match when the
  // medicine it names is the one asked about, otherwise an alternative.
  return {
    medicineId,
    exactMatches: near.filter(({ report }) => report.matchedMedicineId === medicineId).map(wire),
    alternatives: near.filter(({ report }) => report.matchedMedicineId !== medicineId).map(wire),
    dataAsOfUtc: latest?.toISOString() ?? null,
  };
}

function stateOf(request: StoredRequest, now: Date): 'Open' | 'Cancelled' | 'Expired' {
  if (request.cancelled) return 'Cancelled';
  // At the exact moment of expiresAt the request is already expired.
  return now.getTime() < request.expiresAt.getTime() ? 'Open' : 'Expired';
}

/** Each request that asked pharmacies counts for 30 days, cancelled or not; where asking is off the limit is 0. */
function quotaOf(s: SearchData, userId: string, now: Date, point: Point | null = null) {
  // A sliding window per user: a request stops counting once its age reaches quotaWindowMs, and
  // the sort puts the next one to drop out first.
  const counting = s.requests
    .filter(
      (r) => r.userId === userId && r.notifiesPharmacists && now.getTime() - r.createdAt.getTime() < quotaWindowMs,
    )
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  const used = counting.length;
  const oldest = counting[0];
  // Without a point no area can match, so the normal limit applies.
  const off = point !== null && s.askingOffAreas.some((area) => distanceKm(point, area) <= area.radiusKm);
  const limit = off ? 0 : s.quotaLimit;
  // "used" can exceed the limit: 2 used where asking is off gives 0 - 2, which is raised to 0.
  // nextFreesAt is set whenever something counts, even with quota left.
  return {
    limit,
    used,
    remaining: Math.max(0, limit - used),
    nextFreesAt: oldest ? new Date(oldest.createdAt.getTime() + quotaWindowMs) : null,
  };
}

function quotaWire(s: SearchData, userId: string, point: Point | null, now: Date) {
  const quota = quotaOf(s, userId, now, point);
  return {
    limit: quota.limit,
    used: quota.used,
    remaining: quota.remaining,
    nextFreesAtUtc: quota.nextFreesAt?.toISOString() ?? null,
  };
}

/**
 * Per medicine: pharmacies that had answered before the request were not asked
 * again; open ones nearby were asked, closed ones wait until they open.
 */
function progressOf(s: SearchData, request: StoredRequest, medicineId: string, now: Date) {
  const nearby = s.pharmacies.filter((p) => distanceKm(request, p) <= s.radiusKm);
  const reports = reportsNear(s, medicineId, request, now).map((r) => r.report);
  // A report made at the same instant as the request counts as a reply to it, not as an earlier
  // answer.
  const answeredBefore = (r: SeedReport) => r.answeredAt.getTime() < request.createdAt.getTime();
  const alreadyAnswered = new Set(reports.filter(answeredBefore).map((r) => r.pharmacistId));
  const replied = new Set(reports.filter((r) => !answeredBefore(r)).map((r) => r.pharmacistId));
  // Pharmacies that have replied since stay in this count, so "asked" does not shrink as answers
  // arrive. It does follow the current isOpenNow flag.
  const open = nearby.filter((p) => p.isOpenNow && !alreadyAnswered.has(p.pharmacistId));
  return {
    medicineId,
    asked: open.length,
    replied: replied.size,
    waitingToOpen: nearby.filter((p) => !p.isOpenNow && !alreadyAnswered.has(p.pharmacistId)).length,
    searching: stateOf(request, now) === 'Open' && now.getTime() - request.createdAt.getTime() < searchingMs,
    alreadyAsked: 0,
    alreadyAnswered: alreadyAnswered.size,
  };
}

/** The pharmacies a request made now asks about the medicine (open, nearby, no report of it yet), nearest first. */
function askedNearestFirst(s: SearchData, request: StoredRequest, medicineId: string, now: Date) {
  const reported = new Set(reportsNear(s, medicineId, request, now).map((r) => r.report.pharmacistId));
  // Uses the same radius and open test as progressOf, so both describe the same pharmacies. filter
  // copies the list, so the sort does not reorder s.pharmacies.
  return s.pharmacies
    .filter((p) => p.isOpenNow && !reported.has(p.pharmacistId) && distanceKm(request, p) <= s.radiusKm)
    .sort((a, b) => distanceKm(request, a) - distanceKm(request, b));
}

/**
 * Builds the full view of a request at "now"; the request itself serves as the point, since it
 * carries latitude and longitude.
 */
export function requestWire(s: SearchData, request: StoredRequest, language: Language, now: Date) {
  const availability = request.medicineIds.map((id) => availabilityWire(s, id, request, language, now));
  // Counts distinct pharmacies over all medicines: one that has two of them counts once here, but
  // may appear under both exact matches and alternatives.
  const havers = (pick: 'exactMatches' | 'alternatives') =>
    new Set(availability.flatMap((a) => a[pick].map((r) => r.pharmacistId))).size;
  // A request that asked nobody has an empty list, which makes the sums below 0 and "searching"
  // false.
  const progress = request.notifiesPharmacists ? request.medicineIds.map((id) => progressOf(s, request, id, now)) : [];
  // Adds up per medicine, so unlike havers a pharmacy asked about two medicines counts twice.
  const sum = (key: 'asked' | 'replied' | 'alreadyAsked' | 'alreadyAnswered') =>
    progress.reduce((total, p) => total + p[key], 0);
  return {
    id: request.id,
    state: stateOf(request, now),
    notifiesPharmacists: request.notifiesPharmacists,
    latitude: request.latitude,
    longitude: request.longitude,
    createdAtUtc: request.createdAt.toISOString(),
    expiresAtUtc: request.expiresAt.toISOString(),
    medicines: request.medicineIds.map((id) => medicineWire(s.medicines.find((m) => m.id === id)!, language)),
    availability,
    progress,
    summary: {
      asked: sum('asked'),
      replied: sum('replied'),
      haveIt: havers('exactMatches'),
      alternatives: havers('alternatives'),
      searching: progress.some((p) => p.searching),
      alreadyAsked: sum('alreadyAsked'),
      alreadyAnswered: sum('alreadyAnswered'),
    },
  };
}
