/*
 * Turns typed calls from the pharmacy's side of the app into REST requests and the replies into
 * domain objects. Each method picks a path, shapes the query or body, and hands the client a
 * reader that converts the JSON, so callers get a `Result` of domain types. Ids that become part
 * of a path go through `withPathId` first. Optional values are left out of a body, except for the
 * contact, where null has a meaning of its own. The repository caches nothing: after a change,
 * callers use the reply or read again.
 */
import { atom, type Atom } from 'jotai';
import { ignoreBody, type ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { withPathId } from '@/core/api/path-id';
import { jsonList } from '@/core/json/json-list';
import { Json } from '@/core/json/json';
import type { Result } from '@/core/result/result';
import { AnswerKind } from '../domain/answer-kind';
import type { Answer, AnswerPage } from '../domain/answer';
import type { AnswerPreset, DndPreset } from '../domain/answer-preset';
import {
  weekDays,
  type PharmacyAvailabilitySettings,
  type ScheduleException,
} from '../domain/availability-settings';
import type { MedicineSummary } from '../domain/medicine-summary';
import type { PendingRequest } from '../domain/pending-request';
import type { PharmacyContact } from '../domain/pharmacy-contact';
import { PresetKind } from '../domain/preset-kind';
import type { TierOffers } from '../domain/tier-offers';
import type { TierSubscription } from '../domain/tier-subscription';
import type { TimeRange } from '../domain/time-range';
import {
  readAnswer,
  readAnswerPage,
  readAvailability,
  readContact,
  readDndPresets,
  readMedicine,
  readOffers,
  readPending,
  readPresets,
  readSubscription,
} from './pharmacist-readers';

/**
 * Sent with every page request. Page numbers count in steps of this size, so calls that mixed
 * sizes would repeat or skip answers.
 */
export const answersPageSize = 20;

const pharmacist = '/api/v1/pharmacist';
const availabilityPath = `${pharmacist}/availability`;

const answers = (body: unknown): Answer[] => jsonList(body, readAnswer);
const medicines = (body: unknown): MedicineSummary[] => jsonList(body, readMedicine);

/** Leaves the key out when the value is absent: the service reads a null as a value. */
const given = <K extends string>(key: K, value: string | null | undefined) =>
  value === null || value === undefined ? {} : ({ [key]: value } as Record<K, string>);

/** The body of the weekly-hours write: the seven days in week order, unknown day names left out. */
export function weeklyHoursBody(weeklyHours: ReadonlyMap<string, readonly TimeRange[]>) {
  // The loop runs over `weekDays`, not over the map, which fixes the order and drops other names.
  // A day that is missing or has an empty list adds nothing, and one with two periods adds two
  // objects, so an empty map gives an empty `weeklyHours`.
  return {
    weeklyHours: weekDays.flatMap((day) =>
      (weeklyHours.get(day) ?? []).map((range) => ({ day, opens: range.opens, closes: range.closes })),
    ),
  };
}

/** The pharmacy's gateway to the service; every call carries its session and yields a `Result`. */
export class PharmacistRepository {
  constructor(private readonly api: ApiClient) {}

  answers(page: number): Promise<Result<AnswerPage>> {
    return this.api.get(`${pharmacist}/answers`, readAnswerPage, { query: { page, pageSize: answersPageSize } });
  }

  soldOut(answerIds: readonly string[]): Promise<Result<Answer[]>> {
    return this.api.post(`${pharmacist}/answers/sold-out`, answers, { body: { answerIds: [...answerIds] } });
  }

  extend(answerIds: readonly string[], presetId?: string | null): Promise<Result<Answer[]>> {
    // Without a preset the body is {"answerIds":[...]} alone, which the service takes as keeping
    // the answer's present preset.
    return this.api.post(`${pharmacist}/answers/extend`, answers, {
      body: { answerIds: [...answerIds], ...given('presetId', presetId) },
    });
  }

  /**
   * Serves a first answer and a change of one already given. An "alternative" needs
   * `alternativeMedicineId`; the service refuses it with a 400 otherwise.
   */
  answer(
    fanOutId: string,
    kind: AnswerKind,
    options: { alternativeMedicineId?: string | null; presetId?: string | null } = {},
  ): Promise<Result<Answer>> {
    const body = {
      kind: AnswerKind.wireOf(kind),
      ...given('presetId', options.presetId),
      ...given('alternativeMedicineId', options.alternativeMedicineId),
    };
    // The callback receives the encoded segment. For "." or ".." it is not run at all, and the
    // caller gets a 404 `Err` without a request.
    return withPathId(fanOutId, (segment) =>
      this.api.post(`${pharmacist}/fan-outs/${segment}/answer`, (json) => readAnswer(Json.from(json)), { body }),
    );
  }

  pendingRequests(): Promise<Result<PendingRequest[]>> {
    return this.api.get(`${pharmacist}/requests`, (body) => jsonList(body, readPending));
  }

  availability(): Promise<Result<PharmacyAvailabilitySettings>> {
    return this.api.get(availabilityPath, readAvailability);
  }

  setWeeklyHours(weeklyHours: ReadonlyMap<string, readonly TimeRange[]>): Promise<Result<PharmacyAvailabilitySettings>> {
    // `put` takes the body before the reader, while `post` takes the reader first and the body in
    // its options. The map is the whole week to store: a day left out of it is sent without hours.
    return this.api.put(`${availabilityPath}/weekly-hours`, weeklyHoursBody(weeklyHours), readAvailability);
  }

  setScheduleExceptions(exceptions: readonly ScheduleException[]): Promise<Result<PharmacyAvailabilitySettings>> {
    // An empty `ranges` stays in the body as [], meaning closed all day.
    const body = {
      scheduleExceptions: exceptions.map((e) => ({
        date: e.date,
        ranges: e.ranges.map((range) => ({ opens: range.opens, closes: range.closes })),
      })),
    };
    return this.api.put(`${availabilityPath}/schedule-exceptions`, body, readAvailability);
  }

  startDoNotDisturb(presetId: string): Promise<Result<PharmacyAvailabilitySettings>> {
    // The reply is the full availability, whose `doNotDisturbUntil` tells when the pause ends.
    return this.api.post(`${availabilityPath}/dnd`, readAvailability, { body: { presetId } });
  }

  endDoNotDisturb(): Promise<Result<PharmacyAvailabilitySettings>> {
    return this.api.delete(`${availabilityPath}/dnd`, readAvailability);
  }

  dndPresets(): Promise<Result<DndPreset[]>> {
    return this.api.get('/api/v1/dnd-presets', readDndPresets);
  }

  presets(kind: PresetKind): Promise<Result<AnswerPreset[]>> {
    // The service knows presets for two kinds only, so the presets for an "alternative" are found
    // by passing its kind through `AnswerKind.presetKind` first, which gives "haveIt".
    return this.api.get('/api/v1/answer-presets', readPresets, { query: { kind: PresetKind.wireOf(kind) } });
  }

  alternatives(medicineId: string): Promise<Result<MedicineSummary[]>> {
    return withPathId(medicineId, (segment) => this.api.get(`${pharmacist}/medicines/${segment}/alternatives`, medicines));
  }

  searchMedicines(term: string): Promise<Result<MedicineSummary[]>> {
    // Outer white space is cut, so "  Ibu \n" searches for "Ibu". A blank term is still sent, as
    // an empty one.
    return this.api.get('/api/v1/medicines/search', medicines, { query: { term: term.trim() } });
  }

  announce(medicineIds: readonly string[], presetId?: string | null): Promise<Result<Answer[]>> {
    // The new announcements come back as answers with a null `fanOutId`; their ids serve `extend`
    // and `soldOut`.
    return this.api.post(`${pharmacist}/announcements`, answers, {
      body: { medicineIds: [...medicineIds], ...given('presetId', presetId) },
    });
  }

  contact(): Promise<Result<PharmacyContact>> {
    return this.api.get(`${pharmacist}/contact`, readContact);
  }

  /** Both keys always go: a null clears that detail. */
  setContact(contact: PharmacyContact): Promise<Result<PharmacyContact>> {
    // `given` must not be used here: it would drop a null key, and the service refuses a contact
    // without its address key.
    const body = { publicPhoneNumber: contact.publicPhoneNumber, address: contact.address };
    return this.api.put(`${pharmacist}/contact`, body, readContact);
  }

  tierOffers(): Promise<Result<TierOffers>> {
    return this.api.get(`${pharmacist}/tier-offers`, readOffers);
  }

  requestTier(tierId: string, durationMonths: number): Promise<Result<TierSubscription>> {
    // The price is not sent; it comes back with the subscription, whose id is what
    // `cancelTierRequest` needs.
    return this.api.post(`${pharmacist}/tier-subscriptions`, (body) => readSubscription(Json.from(body)), {
      body: { tierId, durationMonths },
    });
  }

  cancelTierRequest(subscriptionId: string): Promise<Result<void>> {
    // Success carries no value, so the new state is seen by reading `tierOffers` again.
    return withPathId(subscriptionId, (segment) =>
      this.api.post(`${pharmacist}/tier-subscriptions/${segment}/cancel`, ignoreBody),
    );
  }
}

/** Shared, never released; built again with the REST client. */
export const pharmacistRepositoryProvider: Atom<PharmacistRepository> = atom(
  (get) => new PharmacistRepository(get(apiClientProvider)),
);
