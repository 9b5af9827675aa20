/*
 * Plays the pharmacy's side of the service. A member's request becomes fan-outs, one per medicine
 * and pharmacy; a pharmacy lists its waiting ones and answers them, or announces stock unasked.
 * Each answer lasts as long as its preset says, and an answer that offers stock also keeps a
 * report in the search data, which is how it reaches the members. Setting an answer's end
 * therefore goes through one function that keeps answer and report in step. Opening hours, pauses
 * and contact sit in a portal per account, and paid tiers in a list of subscriptions.
 */
import { noContent, ok, problem, type FakeRequest, type FakeResponse, type Router } from '../router';
import {
  emptyPortal,
  type PharmacistData,
  type PharmacyPortal,
  type StoredAnswer,
  type StoredFanOut,
  type StoredPreset,
  type StoredSubscription,
  type WireAnswerKind,
} from '../pharmacist-seed';
import type { SeedMedicine, SeedPharmacy, StoredRequest } from '../search-seed';
import type { FakeData } from '../seed';
import type { Account, TokenIssuer } from '../tokens';
import { languageOf } from './core-routes';

type Language = 'en' | 'ar';

/**
 * These must stay full English names, because acceptingNow compares them with the weekday that the
 * en-GB format yields.
 */
const weekDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Both parts need two digits, which lets acceptingNow compare times as plain text: "09:30" sorts
 * before "10:00", but "9:30" would not. "24:00" is refused.
 */
const hhmm = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * The same zero-padded form that acceptingNow builds for today, since special dates are found by
 * comparing the text.
 */
const isoDate = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
/**
 * A plus sign and 7 to 15 digits, the first of them not zero.
 */
const phonePattern = /^\+[1-9]\d{6,14}$/;
const hour = 3_600_000;
/** Opening periods a day or special date may have. */
const maxPeriodsPerDay = 4;

const badRequest = (errorCode: string, detail: string) => problem(400, errorCode, detail, 'Bad Request');
const created = (body: unknown): FakeResponse => ({ status: 201, body });

/** Pharmacies run by a pharmacist account answer themselves: the demo's other side. */
export function answersInPerson(data: FakeData, pharmacistId: string): boolean {
  // Decided by the accounts as they are now, so a pharmacy whose account has been deleted no
  // longer answers in person.
  return data.accounts.some((a) => a.role === 'Pharmacist' && a.userId === pharmacistId);
}

/** Sends the new request, per medicine, to the pharmacies that answer in person among those it asks. */
export function fanOut(
  data: FakeData,
  request: StoredRequest,
  asked: (medicineId: string) => readonly SeedPharmacy[],
  distanceKm: (pharmacy: SeedPharmacy) => number,
): void {
  const p = data.pharmacist;
  // Two medicines that both go to the same pharmacy make two fan-outs, so each can be answered on
  // its own. Pharmacies without a pharmacist account are passed over.
  for (const medicineId of request.medicineIds) {
    for (const pharmacy of asked(medicineId)) {
      if (!answersInPerson(data, pharmacy.pharmacistId)) continue;
      // The distance is rounded to two decimals, so 1.2346 km is kept as 1.23. Both times come
      // from the request, so the fan-out runs out together with it.
      p.fanOuts.push({
        id: `fan-out-new-${p.nextNumber++}`,
        requestId: request.id,
        pharmacistId: pharmacy.pharmacistId,
        medicineId,
        distanceKm: Math.round(distanceKm(pharmacy) * 100) / 100,
        notifiedAt: request.createdAt,
        expiresAt: request.expiresAt,
        answeredAt: null,
      });
    }
  }
}

/** The pharmacy's side: waiting requests, answers, presets, availability, contact and tiers. */
export function addPharmacistRoutes(router: Router, data: FakeData, tokens: TokenIssuer): void {
  // Read anew on each call and not kept in a variable, so the handlers work on whatever object the
  // data set holds at that moment.
  const p = (): PharmacistData => data.pharmacist;
  const now = () => data.clock.now();
  const medicine = (id: string) => data.search.medicines.find((m) => m.id === id) ?? null;
  // A pharmacy without a portal gets an empty one on first use. It is stored before it is
  // returned, otherwise changes made to it by the caller would be lost.
  const portalOf = (account: Account): PharmacyPortal => {
    let portal = p().portals.get(account.userId);
    if (!portal) p().portals.set(account.userId, (portal = emptyPortal()));
    return portal;
  };

  /** The pharmacy's own calls: 401 without a live token, 403 for a member's. */
  const pharmacy =
    (handler: (req: FakeRequest, account: Account, language: Language) => FakeResponse) => (req: FakeRequest) => {
      const account = tokens.accountFor(req.headers.authorization);
      if (!account) return problem(401, 'Auth.Unauthorized', null, 'Unauthorized');
      // Checked after the token, so 401 means that signing in is needed and 403 that the account
      // is of the wrong kind.
      if (account.role !== 'Pharmacist') {
        return problem(403, 'Auth.Forbidden', 'Only a pharmacy can do this.', 'Forbidden');
      }
      return handler(req, account, languageOf(req));
    };

  const medicineWire = (m: SeedMedicine, language: Language) => ({
    id: m.id,
    brandName: m.brandName[language],
    strength: m.strength,
    form: m.form,
  });

  const presetOf = (id: string) => p().presets.find((preset) => preset.id === id) ?? null;
  /** The kind's first preset by sort order. */
  const defaultPreset = (kind: StoredPreset['kind']) =>
    [...p().presets].filter((preset) => preset.kind === kind).sort((a, b) => a.sortOrder - b.sortOrder)[0]!;
  // An alternative is also an offer of stock, so it takes its duration from the HaveIt presets.
  const presetKindOf = (kind: WireAnswerKind): StoredPreset['kind'] => (kind === 'DontHaveIt' ? 'DontHaveIt' : 'HaveIt');

  // The state is worked out from the clock at each reading; nothing has to mark answers as
  // expired. An end equal to the present moment already counts as expired, which is what makes a
  // sold-out answer expire at once. Both medicine ids must exist in the search data, or the
  // conversion throws.
  const answerWire = (a: StoredAnswer, language: Language) => ({
    id: a.id,
    fanOutId: a.fanOutId,
    isAnnouncement: a.fanOutId === null,
    kind: a.kind,
    state: a.effectiveUntil.getTime() > now().getTime() ? 'Active' : 'Expired',
    medicine: medicineWire(medicine(a.medicineId)!, language),
    heldMedicine: a.heldMedicineId ? medicineWire(medicine(a.heldMedicineId)!, language) : null,
    presetId: a.presetId,
    presetLabel: presetOf(a.presetId)?.label[language] ?? '',
    answeredAtUtc: a.answeredAt.toISOString(),
    effectiveUntilUtc: a.effectiveUntil.toISOString(),
  });

  const fanOutWire = (f: StoredFanOut, language: Language) => ({
    fanOutId: f.id,
    medicineRequestId: f.requestId,
    medicine: medicineWire(medicine(f.medicineId)!, language),
    distanceKm: f.distanceKm,
    notifiedAtUtc: f.notifiedAt.toISOString(),
    expiresAtUtc: f.expiresAt.toISOString(),
  });

  /** Puts the answer on the map as a report, or moves the end of the report it has. */
  const setUntil = (answer: StoredAnswer, until: Date) => {
    // Set for every kind, before the early return: a DontHaveIt answer has an end too, but puts no
    // report on the map.
    answer.effectiveUntil = until;
    if (answer.kind === 'DontHaveIt') return;
    const s = data.search;
    // The report names both the medicine asked for and the one in stock, which differ only for an
    // alternative. When it replaces an earlier report it keeps that one's answeredAt, so moving
    // the end does not make it look newly given.
    const report = {
      pharmacistId: answer.pharmacistId,
      medicineId: answer.medicineId,
      matchedMedicineId: answer.heldMedicineId ?? answer.medicineId,
      stock: 'plenty' as const,
      answeredAt: answer.report?.answeredAt ?? answer.answeredAt,
      availableUntil: until,
    };
    // Removed by identity, so reports of other answers for the same medicine stay. Without this
    // step the old end would remain on the map beside the new one.
    if (answer.report) s.reports = s.reports.filter((r) => r !== answer.report);
    s.reports.push(report);
    answer.report = report;
  };

  const newAnswer = (
    account: Account,
    fields: Pick<StoredAnswer, 'fanOutId' | 'kind' | 'medicineId' | 'heldMedicineId'>,
    preset: StoredPreset,
  ): StoredAnswer => {
    const at = now();
    // The end is only a starting value here; setUntil below gives the real one and creates the
    // report, for which it needs the finished answer.
    const answer: StoredAnswer = {
      id: `answer-new-${p().nextNumber++}`,
      pharmacistId: account.userId,
      ...fields,
      presetId: preset.id,
      answeredAt: at,
      effectiveUntil: at,
      report: null,
    };
    // A preset of 4 hours chosen at 10:00 ends at 14:00.
    setUntil(answer, new Date(at.getTime() + preset.durationHours * hour));
    p().answers.push(answer);
    return answer;
  };

  /** Gives an answer another kind, preset and held medicine, counting from now. */
  const changeAnswer = (
    answer: StoredAnswer,
    kind: StoredAnswer['kind'],
    alternativeId: string | undefined,
    preset: StoredPreset,
  ): StoredAnswer => {
    const at = now();
    // Has to happen here, because setUntil returns early for DontHaveIt and would leave the old
    // offer on the map.
    if (kind === 'DontHaveIt' && answer.report) {
      data.search.reports = data.search.reports.filter((r) => r !== answer.report);
      answer.report = null;
    }
    // Comes before setUntil, which reads the kind and the held medicine to build the report. The
    // answer keeps its id, its fan-out and the medicine asked for; a held medicine left from an
    // earlier alternative is cleared.
    Object.assign(answer, {
      kind,
      heldMedicineId: kind === 'Alternative' ? (alternativeId ?? null) : null,
      presetId: preset.id,
      answeredAt: at,
    });
    setUntil(answer, new Date(at.getTime() + preset.durationHours * hour));
    return answer;
  };

  /** The preset a body names, of the right kind; the kind's default when none is named. */
  const presetFrom = (presetId: unknown, kind: StoredPreset['kind']): StoredPreset | FakeResponse => {
    // Only a missing or null id means the default. Anything else that names no preset, such as a
    // number, is an error, and so is a preset of the other kind.
    if (presetId === undefined || presetId === null) return defaultPreset(kind);
    const preset = typeof presetId === 'string' ? presetOf(presetId) : null;
    return preset && preset.kind === kind
      ? preset
      : badRequest('Validation.PresetId', `"presetId" must name a ${kind} preset.`);
  };
  // Tells the two apart by the "status" key alone, so a preset must never get a field of that
  // name.
  const isResponse = (value: object): value is FakeResponse => 'status' in value;

  // An empty list gives null as well, so callers need one check for "nothing usable was sent". One
  // non-string entry spoils the whole list.
  const stringIds = (value: unknown): string[] | null =>
    Array.isArray(value) && value.length > 0 && value.every((id): id is string => typeof id === 'string')
      ? value
      : null;

  router.on(
    'GET',
    '/api/v1/pharmacist/requests',
    pharmacy((_req, account, language) => {
      const at = now().getTime();
      // Waiting means sent to this pharmacy, unanswered, not yet expired and not cancelled by the
      // member. A fan-out whose request is not among the stored ones still counts as waiting.
      const waiting = p()
        .fanOuts.filter((f) => f.pharmacistId === account.userId && !f.answeredAt && f.expiresAt.getTime() > at)
        .filter((f) => !data.search.requests.some((r) => r.id === f.requestId && r.cancelled))
        .sort((a, b) => b.notifiedAt.getTime() - a.notifiedAt.getTime());
      return ok(waiting.map((f) => fanOutWire(f, language)));
    }),
  );

  router.on(
    'POST',
    '/api/v1/pharmacist/fan-outs/:id/answer',
    pharmacy((req, account, language) => {
      const fanOut = p().fanOuts.find((f) => f.id === req.params['id'] && f.pharmacistId === account.userId);
      // A fan-out already answered by this pharmacy: the answer is changed in place.
      const earlier = p().answers.find((a) => a.fanOutId === req.params['id'] && a.pharmacistId === account.userId);
      // Either one is enough: an answer may refer to a fan-out that is not in the list, and can
      // still be changed.
      if (!fanOut && !earlier) return problem(404, 'FanOut.NotFound', 'The request was not found.', 'Not Found');
      const body = (req.body ?? {}) as { kind?: unknown; presetId?: unknown; alternativeMedicineId?: unknown };
      const kind = body.kind;
      if (kind !== 'HaveIt' && kind !== 'Alternative' && kind !== 'DontHaveIt') {
        return badRequest('Validation.Kind', '"kind" must be HaveIt, Alternative or DontHaveIt.');
      }
      const alternativeId = body.alternativeMedicineId;
      if (kind === 'Alternative' && (typeof alternativeId !== 'string' || !medicine(alternativeId))) {
        return badRequest('Validation.AlternativeMedicineId', 'An alternative needs a known "alternativeMedicineId".');
      }
      // Even an explicit null is refused here; for the other two kinds the key has to be left out.
      if (kind !== 'Alternative' && alternativeId !== undefined) {
        return badRequest('Validation.AlternativeMedicineId', 'Only an alternative names another medicine.');
      }
      // Checked before anything is changed, so a wrong preset leaves the fan-out unanswered.
      const preset = presetFrom(body.presetId, presetKindOf(kind));
      if (isResponse(preset)) return preset;
      // An earlier answer returns here, before the checks below, so it can still be changed after
      // the request has ended.
      if (earlier) return ok(answerWire(changeAnswer(earlier, kind, alternativeId as string | undefined, preset), language));
      // Cannot be reached without a fan-out after the two checks above, but the compiler needs it
      // to know that the value is set.
      if (!fanOut) return problem(404, 'FanOut.NotFound', 'The request was not found.', 'Not Found');
      if (fanOut.answeredAt) return problem(409, 'FanOut.AlreadyAnswered', 'The request was answered already.', 'Conflict');
      const cancelled = data.search.requests.some((r) => r.id === fanOut.requestId && r.cancelled);
      // The mirror of the waiting list's test: a fan-out that expires at this very moment is
      // neither listed nor answerable.
      if (cancelled || fanOut.expiresAt.getTime() <= now().getTime()) {
        return problem(409, 'FanOut.Closed', 'The request has ended.', 'Conflict');
      }
      // Takes the fan-out off the waiting list. It comes after the last check that can refuse the
      // answer.
      fanOut.answeredAt = now();
      const answer = newAnswer(
        account,
        {
          fanOutId: fanOut.id,
          kind,
          medicineId: fanOut.medicineId,
          heldMedicineId: kind === 'Alternative' ? (alternativeId as string) : null,
        },
        preset,
      );
      return ok(answerWire(answer, language));
    }),
  );

  router.on(
    'GET',
    '/api/v1/pharmacist/answers',
    pharmacy((req, account, language) => {
      // Bad input is corrected, not refused: page "abc" or 0 becomes 1, and a page size of 500
      // becomes 100.
      const page = Math.max(1, Math.trunc(Number(req.query.get('page') ?? 1)) || 1);
      const pageSize = Math.min(100, Math.max(1, Math.trunc(Number(req.query.get('pageSize') ?? 20)) || 20));
      const mine = p()
        .answers.filter((a) => a.pharmacistId === account.userId)
        .sort((a, b) => b.answeredAt.getTime() - a.answeredAt.getTime());
      return ok({
        items: mine.slice((page - 1) * pageSize, page * pageSize).map((a) => answerWire(a, language)),
        page,
        pageSize,
        totalCount: mine.length,
        hasNextPage: page * pageSize < mine.length,
      });
    }),
  );

  /** The caller's answers named by "answerIds", or the error to send. */
  const ownAnswers = (req: FakeRequest, account: Account): StoredAnswer[] | FakeResponse => {
    const ids = stringIds((req.body as { answerIds?: unknown } | null)?.answerIds);
    if (!ids) return badRequest('Validation.AnswerIds', '"answerIds" must list at least one answer id.');
    // All or nothing: one id that is unknown or belongs to another pharmacy fails the whole call
    // before any answer is touched.
    const found = ids.map((id) => p().answers.find((a) => a.id === id && a.pharmacistId === account.userId));
    if (found.some((a) => !a)) return problem(404, 'Answer.NotFound', 'An answer was not found.', 'Not Found');
    // An id sent twice finds the same object twice, and the set keeps it once.
    return [...new Set(found as StoredAnswer[])];
  };

  router.on(
    'POST',
    '/api/v1/pharmacist/answers/sold-out',
    pharmacy((req, account, language) => {
      const answers = ownAnswers(req, account);
      if (!Array.isArray(answers)) return answers;
      // Ending the answer now makes it read as expired. An offer's report is not deleted but gets
      // the same end.
      for (const answer of answers) setUntil(answer, now());
      return ok(answers.map((a) => answerWire(a, language)));
    }),
  );

  router.on(
    'POST',
    '/api/v1/pharmacist/answers/extend',
    pharmacy((req, account, language) => {
      const answers = ownAnswers(req, account);
      if (!Array.isArray(answers)) return answers;
      // The body cannot be null at this point, since ownAnswers has already found ids in it.
      const presetId = (req.body as { presetId?: unknown }).presetId;
      // Without a preset an answer keeps the one it was given with.
      const chosen = answers.map((a) =>
        presetId === undefined || presetId === null ? (presetOf(a.presetId) ?? defaultPreset(presetKindOf(a.kind))) : presetFrom(presetId, presetKindOf(a.kind)),
      );
      // Every preset is settled before the first answer changes. One presetId fits only one kind,
      // so naming it for a mix of offers and refusals gives 400 and extends none of them.
      const wrong = chosen.find(isResponse);
      if (wrong) return wrong;
      answers.forEach((answer, i) => {
        const preset = chosen[i] as StoredPreset;
        answer.presetId = preset.id;
        // Counted from now and not added to the old end: an answer due to end at 12:00, extended
        // at 11:00 by 4 hours, ends at 15:00.
        setUntil(answer, new Date(now().getTime() + preset.durationHours * hour));
      });
      return ok(answers.map((a) => answerWire(a, language)));
    }),
  );

  router.on(
    'POST',
    '/api/v1/pharmacist/announcements',
    pharmacy((req, account, language) => {
      const body = (req.body ?? {}) as { medicineIds?: unknown; presetId?: unknown };
      const ids = stringIds(body.medicineIds);
      if (!ids) return badRequest('Validation.MedicineIds', 'Pick at least one medicine.');
      // Checked for the whole list first, so an unknown medicine leaves no half-made announcement
      // behind.
      if (!ids.every((id) => medicine(id))) return problem(404, 'Medicine.NotFound', 'A medicine was not found.', 'Not Found');
      const preset = presetFrom(body.presetId, 'HaveIt');
      if (isResponse(preset)) return preset;
      // Repeated ids make one answer. The null fanOutId is what marks these as announcements when
      // they are sent out.
      const answers = [...new Set(ids)].map((medicineId) =>
        newAnswer(account, { fanOutId: null, kind: 'HaveIt', medicineId, heldMedicineId: null }, preset),
      );
      return ok(answers.map((a) => answerWire(a, language)));
    }),
  );

  router.on(
    'GET',
    '/api/v1/answer-presets',
    pharmacy((req, _account, language) => {
      const kind = req.query.get('kind');
      if (kind !== 'HaveIt' && kind !== 'DontHaveIt') {
        return badRequest('Validation.Kind', '"kind" must be HaveIt or DontHaveIt.');
      }
      return ok(
        p()
          .presets.filter((preset) => preset.kind === kind)
          .map((preset) => ({
            id: preset.id,
            label: preset.label[language],
            durationHours: preset.durationHours,
            sortOrder: preset.sortOrder,
          })),
      );
    }),
  );

  router.on(
    'GET',
    '/api/v1/dnd-presets',
    pharmacy((_req, _account, language) =>
      ok(
        p().dndPresets.map((preset) => ({
          id: preset.id,
          label: preset.label[language],
          durationMinutes: preset.durationMinutes,
          sortOrder: preset.sortOrder,
        })),
      ),
    ),
  );

  router.on(
    'GET',
    '/api/v1/pharmacist/medicines/:id/alternatives',
    pharmacy((req, _account, language) => {
      const asked = medicine(req.params['id'] ?? '');
      if (!asked) return problem(404, 'Medicine.NotFound', 'The medicine was not found.', 'Not Found');
      // Sharing a single ingredient is enough, whatever the strength or form. For a medicine with
      // ingredients A and B, one with B and C is listed.
      const ingredients = new Set(asked.ingredients.map((i) => i.id));
      const alternatives = data.search.medicines.filter(
        (m) => m.id !== asked.id && m.ingredients.some((i) => ingredients.has(i.id)),
      );
      return ok(alternatives.map((m) => medicineWire(m, language)));
    }),
  );

  // Sends copies of the stored hours together with whether the pharmacy is open to requests at
  // this moment, which is computed for each answer.
  const availabilityWire = (portal: PharmacyPortal) => {
    const a = portal.availability;
    return {
      weeklyHours: a.weeklyHours.map((h) => ({ ...h })),
      scheduleExceptions: a.scheduleExceptions.map((e) => ({ date: e.date, ranges: e.ranges.map((r) => ({ ...r })) })),
      doNotDisturbUntilUtc: a.dndUntil?.toISOString() ?? null,
      timeZone: a.timeZone,
      isAcceptingRequestsNow: acceptingNow(portal, now()),
    };
  };

  router.on('GET', '/api/v1/pharmacist/availability', pharmacy((_req, account) => ok(availabilityWire(portalOf(account)))));

  // Checks the form only. A closing time at or before the opening time is allowed, because
  // acceptingNow gives both cases a meaning.
  const validRange = (r: unknown): r is { opens: string; closes: string } => {
    const range = r as { opens?: unknown; closes?: unknown } | null;
    return typeof range?.opens === 'string' && hhmm.test(range.opens) && typeof range.closes === 'string' && hhmm.test(range.closes);
  };

  router.on(
    'PUT',
    '/api/v1/pharmacist/availability/weekly-hours',
    pharmacy((req, account) => {
      const hours = (req.body as { weeklyHours?: unknown } | null)?.weeklyHours;
      // Day names must match exactly, capital letter included. An empty list passes and means that
      // no weekday has opening hours.
      const valid =
        Array.isArray(hours) &&
        hours.every((h) => validRange(h) && weekDays.includes((h as { day?: unknown }).day as string));
      if (!valid) {
        return badRequest('Validation.WeeklyHours', '"weeklyHours" must list a day name, "opens" and "closes" (HH:mm).');
      }
      const perDay = (day: string) => (hours as { day: string }[]).filter((h) => h.day === day).length;
      if (weekDays.some((day) => perDay(day) > maxPeriodsPerDay)) {
        return badRequest('Validation.WeeklyHours', `A day can have at most ${maxPeriodsPerDay} opening periods.`);
      }
      const portal = portalOf(account);
      // Replaces the whole week, so a day left out is closed from now on. Copying field by field
      // keeps extra keys from the body out of the store.
      portal.availability.weeklyHours = (hours as { day: string; opens: string; closes: string }[]).map((h) => ({
        day: h.day,
        opens: h.opens,
        closes: h.closes,
      }));
      return ok(availabilityWire(portal));
    }),
  );

  router.on(
    'PUT',
    '/api/v1/pharmacist/availability/schedule-exceptions',
    pharmacy((req, account) => {
      const exceptions = (req.body as { scheduleExceptions?: unknown } | null)?.scheduleExceptions;
      // A date with no ranges is valid and closes the pharmacy for that day.
      const valid =
        Array.isArray(exceptions) &&
        exceptions.every((e) => {
          const entry = e as { date?: unknown; ranges?: unknown } | null;
          return (
            typeof entry?.date === 'string' &&
            isoDate.test(entry.date) &&
            Array.isArray(entry.ranges) &&
            entry.ranges.length <= maxPeriodsPerDay &&
            entry.ranges.every(validRange)
          );
        });
      if (!valid) {
        return badRequest(
          'Validation.ScheduleExceptions',
          `Each special date needs "date" (yyyy-MM-dd) and "ranges", at most ${maxPeriodsPerDay}.`,
        );
      }
      const portal = portalOf(account);
      portal.availability.scheduleExceptions = (exceptions as { date: string; ranges: { opens: string; closes: string }[] }[]).map(
        (e) => ({ date: e.date, ranges: e.ranges.map((r) => ({ opens: r.opens, closes: r.closes })) }),
      );
      return ok(availabilityWire(portal));
    }),
  );

  router.on(
    'POST',
    '/api/v1/pharmacist/availability/dnd',
    pharmacy((req, account) => {
      const presetId = (req.body as { presetId?: unknown } | null)?.presetId;
      const preset = p().dndPresets.find((d) => d.id === presetId);
      if (!preset) return badRequest('Validation.PresetId', '"presetId" must name a do-not-disturb preset.');
      const portal = portalOf(account);
      // A new pause replaces a running one and does not add to it: 60 minutes chosen at 10:00 end
      // at 11:00.
      portal.availability.dndUntil = new Date(now().getTime() + preset.durationMinutes * 60_000);
      return ok(availabilityWire(portal));
    }),
  );

  router.on(
    'DELETE',
    '/api/v1/pharmacist/availability/dnd',
    pharmacy((_req, account) => {
      const portal = portalOf(account);
      // Also succeeds when no pause is running.
      portal.availability.dndUntil = null;
      return ok(availabilityWire(portal));
    }),
  );

  router.on('GET', '/api/v1/pharmacist/contact', pharmacy((_req, account) => ok({ ...portalOf(account).contact })));

  router.on(
    'PUT',
    '/api/v1/pharmacist/contact',
    pharmacy((req, account) => {
      const body = req.body as Record<string, unknown> | null;
      // The key itself must be present, so leaving a field out by mistake is an error and does not
      // silently clear it. Clearing takes an explicit null.
      const textOrNull = (key: string) => body !== null && typeof body === 'object' && key in body && (body[key] === null || typeof body[key] === 'string');
      if (!textOrNull('publicPhoneNumber') || !textOrNull('address')) {
        return badRequest('Validation.Contact', '"publicPhoneNumber" and "address" must both be sent, as text or null.');
      }
      // Text of nothing but spaces becomes null, the same as clearing the field.
      const phone = (body!['publicPhoneNumber'] as string | null)?.trim() || null;
      const address = (body!['address'] as string | null)?.trim() || null;
      if (phone !== null && !phonePattern.test(phone)) {
        return badRequest('Validation.PublicPhoneNumber', 'The phone number must be in international form, like +963...');
      }
      if (address !== null && address.length > 300) {
        return badRequest('Validation.Address', 'The address may have at most 300 characters.');
      }
      const portal = portalOf(account);
      portal.contact = { publicPhoneNumber: phone, address };
      return ok({ ...portal.contact });
    }),
  );

  const subscriptionWire = (s: StoredSubscription) => ({
    id: s.id,
    tierId: s.tierId,
    durationMonths: s.durationMonths,
    price: s.price,
    currencyCode: p().currencyCode,
    state: s.state,
    startsAtUtc: s.startsAt?.toISOString() ?? null,
    endsAtUtc: s.endsAt?.toISOString() ?? null,
  });
  const subscriptionsOf = (account: Account) => p().subscriptions.filter((s) => s.pharmacistId === account.userId);
  // Both a request awaiting payment and a plan yet to start count as pending. The offers, the
  // check for a second request and the cancelling rule rest on these two states.
  const pendingOf = (account: Account) =>
    subscriptionsOf(account).find((s) => s.state === 'PendingPayment' || s.state === 'Scheduled') ?? null;

  router.on(
    'GET',
    '/api/v1/pharmacist/tier-offers',
    pharmacy((_req, account, language) => {
      const current = subscriptionsOf(account).find((s) => s.state === 'InEffect') ?? null;
      const pending = pendingOf(account);
      return ok({
        current: current && subscriptionWire(current),
        pending: pending && subscriptionWire(pending),
        zoneName: p().zoneName[language],
        currencyCode: p().currencyCode,
        offers: p().tiers.map((t) => ({
          tierId: t.tierId,
          rank: t.rank,
          name: t.name[language],
          seatsRemaining: t.seatsRemaining,
          plans: t.plans.map((plan) => ({ ...plan })),
        })),
      });
    }),
  );

  router.on(
    'POST',
    '/api/v1/pharmacist/tier-subscriptions',
    pharmacy((req, account) => {
      const body = (req.body ?? {}) as { tierId?: unknown; durationMonths?: unknown };
      const tier = p().tiers.find((t) => t.tierId === body.tierId);
      if (!tier) return problem(404, 'Tier.NotFound', 'The tier was not found.', 'Not Found');
      // Compared strictly, so the text "3" does not match a plan of 3 months.
      const plan = tier.plans.find((pl) => pl.durationMonths === body.durationMonths);
      if (!plan) return badRequest('Validation.DurationMonths', '"durationMonths" must be one of the tier\'s plans.');
      // A pharmacy may have one waiting request at a time; a plan already in effect does not stand
      // in the way of a new one.
      if (pendingOf(account)) return problem(409, 'Tier.RequestPending', 'A plan request is already waiting.', 'Conflict');
      if (tier.seatsRemaining === 0) return problem(409, 'Tier.NoSeats', 'No seats are left in this tier.', 'Conflict');
      // The price is copied from the plan, so a later change to the tier's prices does not touch
      // this subscription. It has no dates while payment is due.
      const subscription: StoredSubscription = {
        id: `subscription-new-${p().nextNumber++}`,
        pharmacistId: account.userId,
        tierId: tier.tierId,
        durationMonths: plan.durationMonths,
        price: plan.price,
        state: 'PendingPayment',
        startsAt: null,
        endsAt: null,
      };
      p().subscriptions.push(subscription);
      return created(subscriptionWire(subscription));
    }),
  );

  router.on(
    'POST',
    '/api/v1/pharmacist/tier-subscriptions/:id/cancel',
    pharmacy((req, account) => {
      // Searches the caller's own subscriptions, so another pharmacy's id gives 404.
      const subscription = subscriptionsOf(account).find((s) => s.id === req.params['id']);
      if (!subscription) return problem(404, 'Subscription.NotFound', 'The plan request was not found.', 'Not Found');
      if (subscription.state !== 'PendingPayment' && subscription.state !== 'Scheduled') {
        return problem(409, 'Subscription.NotCancellable', 'Only a waiting plan request can be cancelled.', 'Conflict');
      }
      // The record stays in the list, but no longer counts as pending, so a new plan can be
      // requested.
      subscription.state = 'Cancelled';
      return noContent;
    }),
  );
}

/** Whether requests reach the pharmacy now: no pause running, and open by its hours in its own time zone. */
function acceptingNow(portal: PharmacyPortal, now: Date): boolean {
  const a = portal.availability;
  // A pause that has run out is simply ignored and need not be cleared; at its exact end requests
  // come through again.
  if (a.dndUntil && a.dndUntil.getTime() > now.getTime()) return false;
  // The instant is split into date and time in the pharmacy's zone, since its hours are local. The
  // h23 cycle makes midnight "00", which the text comparison below needs.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: a.timeZone,
      weekday: 'long',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(now)
      .map((part) => [part.type, part.value]),
  ) as Record<string, string>;
  const date = `${parts['year']}-${parts['month']}-${parts['day']}`;
  const time = `${parts['hour']}:${parts['minute']}`;
  // A special date replaces the weekly hours of that day and does not add to them.
  const special = a.scheduleExceptions.find((e) => e.date === date);
  const ranges = special ? special.ranges : a.weeklyHours.filter((h) => h.day === parts['weekday']);
  // Equal times mean open all day. From 09:00 to 17:00 includes 09:00 but not 17:00. When opening
  // is later than closing the range runs over midnight: 22:00 to 02:00 matches 23:30 and 01:00,
  // but not 12:00. With no ranges the result is closed.
  return ranges.some((r) =>
    r.opens === r.closes ? true : r.opens < r.closes ? r.opens <= time && time < r.closes : time >= r.opens || time < r.closes,
  );
}
