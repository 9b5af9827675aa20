/**
 * The pharmacy's calls against the fake service over real HTTP on loopback:
 * what goes on the wire, what comes back, and the two sides of the demo.
 */
import type { Method } from 'axios';
import { apiClientProvider } from '@/core/api/api-client-provider';
import type { Container } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { TimeRange } from '../domain/time-range';
import { demoPharmacist, member, portalContainer, signInAs } from '../testing/portal-setup';
import { pharmacistRepositoryProvider, type PharmacistRepository } from './pharmacist-repository';

/**
 * One fake service handle for all tests here: the hook and sign-in helpers receive it, and the
 * assertions read `service.log` to see which calls arrived.
 */
const service = fakeServiceForSuite();
let container: Container;
let repository: PharmacistRepository;

// Each test gets its own container, and the repository comes out of that container so that both
// use the same REST client.
beforeEach(async () => {
  ({ container } = await portalContainer(service));
  repository = container.get(pharmacistRepositoryProvider);
});

/**
 * Reads the newest log entry, so an assertion has to stand directly after the call it is about;
 * another call in between would move it.
 */
const lastCall = () => service.log.at(-1)!;
/**
 * Unwraps an `Ok`. An `Err` throws with its content as JSON, so the failed test shows the
 * service's error instead of a later read of undefined.
 */
const value = <T>(result: { kind: 'Ok'; value: T } | { kind: 'Err' }): T => {
  if (result.kind !== 'Ok') throw new Error(`expected a value, got ${JSON.stringify(result)}`);
  return result.value;
};

describe('bodies and paths', () => {
  it('extends without a preset with "answerIds" alone, and with one adds "presetId"', async () => {
    await repository.extend(['answer-1']);
    expect(lastCall().body).toEqual({ answerIds: ['answer-1'] });
    await repository.extend(['answer-1'], 'preset-have-4h');
    // Comparing the text also pins the order of the keys, which `toEqual` ignores.
    expect(JSON.stringify(lastCall().body)).toBe('{"answerIds":["answer-1"],"presetId":"preset-have-4h"}');
  });

  it('answers quickly with "kind" alone, and puts the fan-out id into the path encoded', async () => {
    const answered = value(await repository.answer('fan-out-1', 'haveIt'));
    expect(lastCall()).toMatchObject({ method: 'POST', path: '/api/v1/pharmacist/fan-outs/fan-out-1/answer' });
    expect(lastCall().body).toEqual({ kind: 'HaveIt' });
    expect(answered).toMatchObject({ fanOutId: 'fan-out-1', kind: 'haveIt', state: 'active', isAnnouncement: false });

    // The slash and the space must stay inside one path segment: "a/b c" travels as "a%2Fb%20c".
    // No such fan-out exists, so the service answers 404, but the call is still logged and can be
    // checked.
    const missing = await repository.answer('a/b c', 'alternative', { alternativeMedicineId: 'med-profenal-400', presetId: 'p' });
    expect(missing).toMatchObject({ kind: 'Err', error: { statusCode: 404 } });
    expect(lastCall().path).toBe('/api/v1/pharmacist/fan-outs/a%2Fb%20c/answer');
    // "presetId" comes first although the options name it second: the order is that of the body
    // built in `answer`.
    expect(JSON.stringify(lastCall().body)).toBe('{"kind":"Alternative","presetId":"p","alternativeMedicineId":"med-profenal-400"}');
  });

  // Percent-encoding leaves dots as they are, and URL resolution treats them as steps:
  // "/fan-outs/../answer" would end up at "/answer" one level higher, a different endpoint.
  it.each([
    ['answer', (r: PharmacistRepository) => r.answer('..', 'haveIt')],
    ['alternatives', (r: PharmacistRepository) => r.alternatives('.')],
    ['cancelTierRequest', (r: PharmacistRepository) => r.cancelTierRequest('..')],
  ])('refuses "." and ".." in the path of %s without sending', async (_name, call) => {
    // An unchanged log length shows that the 404 below was made on the client and did not come
    // from the service.
    const before = service.log.length;
    expect(await call(repository)).toMatchObject({ kind: 'Err', error: { statusCode: 404 } });
    expect(service.log).toHaveLength(before);
  });

  it('writes one object per period of the week, leaving out a day that is none', async () => {
    // "Holiday" stands first but is not one of the seven day names, so it is dropped. Wednesday's
    // two periods become two objects, and 22:00 to 02:00 stays whole under the day it opens on.
    const week = new Map([
      ['Holiday', [new TimeRange('10:00', '12:00')]],
      ['Wednesday', [new TimeRange('08:00', '12:00'), new TimeRange('22:00', '02:00')]],
    ]);
    const saved = value(await repository.setWeeklyHours(week));
    expect(lastCall().body).toEqual({
      weeklyHours: [
        { day: 'Wednesday', opens: '08:00', closes: '12:00' },
        { day: 'Wednesday', opens: '22:00', closes: '02:00' },
      ],
    });
    // The settings in the reply name Wednesday alone: a day without periods has no key in the map.
    expect([...saved.weeklyHours.keys()]).toEqual(['Wednesday']);
  });

  it('writes special dates with their ranges, a closed day as an empty array', async () => {
    const saved = value(
      await repository.setScheduleExceptions([
        { date: '2027-01-01', ranges: [] },
        { date: '2027-01-02', ranges: [new TimeRange('10:00', '13:00')] },
      ]),
    );
    expect(lastCall().body).toEqual({
      scheduleExceptions: [
        { date: '2027-01-01', ranges: [] },
        { date: '2027-01-02', ranges: [{ opens: '10:00', closes: '13:00' }] },
      ],
    });
    expect(saved.scheduleExceptions).toHaveLength(2);
  });

  it('sends both contact keys, a missing number as null', async () => {
    const saved = value(await repository.setContact({ publicPhoneNumber: null, address: 'Market Square 4' }));
    // The text shows the null written out as a value, where `given` would have dropped the key.
    expect(JSON.stringify(lastCall().body)).toBe('{"publicPhoneNumber":null,"address":"Market Square 4"}');
    expect(saved).toEqual({ publicPhoneNumber: null, address: 'Market Square 4' });
    // A second read shows that the contact was stored and not merely echoed by the write.
    expect(value(await repository.contact())).toEqual(saved);
  });

  // The log holds each query value as a list of texts, so page 2 is seen as ['2'].
  it('asks for presets by kind, trims the search term, and pages the answers 20 at a time', async () => {
    await repository.presets('dontHaveIt');
    expect(lastCall().query).toEqual({ kind: ['DontHaveIt'] });
    await repository.searchMedicines('  Ibu \n');
    expect(lastCall().query).toEqual({ term: ['Ibu'] });
    await repository.answers(2);
    expect(lastCall().query).toEqual({ page: ['2'], pageSize: ['20'] });
  });
});

describe('the local service', () => {
  // The steps share the service's state and depend on their order: the tier request is made before
  // it is looked up and cancelled, and the announcement before its id is sold out and extended.
  it('answers every call in shapes the readers take', async () => {
    const waiting = value(await repository.pendingRequests());
    expect(waiting.length).toBeGreaterThanOrEqual(3);
    // The set is as large as the list, so no medicine waits twice.
    expect(new Set(waiting.map((r) => r.medicine.id)).size).toBe(waiting.length);

    const page1 = value(await repository.answers(1));
    expect(page1).toMatchObject({ page: 1, hasNextPage: true });
    expect(page1.items).toHaveLength(20);
    // 3,600,000 ms is one hour: the first page must hold an active answer that ends within the
    // hour.
    const soon = page1.items.filter((a) => a.state === 'active' && a.effectiveUntil.getTime() - Date.now() < 3_600_000);
    expect(soon.length).toBeGreaterThan(0);

    expect(value(await repository.presets('haveIt')).map((p) => p.durationHours)).toEqual([4, 24, 72]);
    expect(value(await repository.dndPresets()).map((p) => p.id)).toEqual(['dnd-30m', 'dnd-2h', 'dnd-day']);
    expect(value(await repository.alternatives('med-ibufen-400')).map((m) => m.id)).toEqual(['med-profenal-400']);

    const availability = value(await repository.availability());
    expect(availability.timeZone).toBe('Asia/Damascus');
    expect(availability.scheduleExceptions.length).toBeGreaterThan(0);
    // Saturday's first period closes at an earlier clock time than it opens, which covers the
    // overnight case in the data read.
    expect(availability.weeklyHours.get('Saturday')![0]!.overnight).toBe(true);
    // The pause takes effect in the reply itself. Its end depends on the clock, so any date is
    // accepted here, and ending the pause must bring it back to null.
    const paused = value(await repository.startDoNotDisturb('dnd-30m'));
    expect(paused).toMatchObject({ isAcceptingRequestsNow: false, doNotDisturbUntil: expect.any(Date) });
    expect(value(await repository.endDoNotDisturb()).doNotDisturbUntil).toBeNull();

    const offers = value(await repository.tierOffers());
    expect(offers.offers.map((o) => o.rank)).toEqual([1, 2, 3]);
    expect(offers.current).toMatchObject({ state: 'inEffect' });
    // The call sends the tier and 12 months but no price; the 300 comes from the service. Until it
    // is paid, the request is listed as `pending`, not as `current`.
    const requested = value(await repository.requestTier('tier-gold', 12));
    expect(requested).toMatchObject({ tierId: 'tier-gold', state: 'pendingPayment', price: 300 });
    expect(value(await repository.tierOffers()).pending?.id).toBe(requested.id);
    // The reply's body is ignored, so success carries undefined.
    expect(await repository.cancelTierRequest(requested.id)).toEqual({ kind: 'Ok', value: undefined });

    // An announcement comes back as an answer without a fan-out, and its id works in the sold-out
    // and extend calls.
    const announced = value(await repository.announce(['med-salbair-100'], 'preset-have-4h'));
    expect(announced).toMatchObject([{ isAnnouncement: true, fanOutId: null, kind: 'haveIt', presetLabel: 'For 4 hours' }]);
    expect(value(await repository.soldOut([announced[0]!.id]))[0]!.state).toBe('expired');
    // Extending after the sold-out call shows that an expired answer can become active again.
    expect(value(await repository.extend([announced[0]!.id]))[0]!.state).toBe('active');
  });

  // These bodies go through the bare client because the repository shapes its own:
  // `weeklyHoursBody` would drop "Holiday", and `setContact` writes the address key itself.
  it.each([
    ['an answer without a kind', { method: 'POST', path: '/api/v1/pharmacist/fan-outs/fan-out-1/answer' }, {}],
    ['an alternative without its medicine', { method: 'POST', path: '/api/v1/pharmacist/fan-outs/fan-out-1/answer' }, { kind: 'Alternative' }],
    ['an extension of no answers', { method: 'POST', path: '/api/v1/pharmacist/answers/extend' }, { answerIds: [] }],
    ['hours on a made-up day', { method: 'PUT', path: '/api/v1/pharmacist/availability/weekly-hours' }, { weeklyHours: [{ day: 'Holiday', opens: '08:00', closes: '12:00' }] }],
    ['a contact without its address key', { method: 'PUT', path: '/api/v1/pharmacist/contact' }, { publicPhoneNumber: null }],
  ])('refuses %s with a 400 that says why', async (_name, call, body) => {
    // `parse` has no part in the outcome, since a 400 is expected and there is no value to read.
    const result = await container.get(apiClientProvider)._send({ ...call, method: call.method as Method, parse: () => null, body });
    expect(result).toMatchObject({ kind: 'Err', error: { kind: 'ApiFailure', statusCode: 400, message: expect.any(String) } });
  });

  it('keeps the preset of an answer extended without one, and changes an answer whose request is answered again', async () => {
    // The first call sets a known preset. The second sends no "presetId", and the label must stay
    // the same.
    const fourHours = value(await repository.extend(['answer-1'], 'preset-have-4h'))[0]!;
    const kept = value(await repository.extend(['answer-1']))[0]!;
    expect(kept.presetLabel).toBe(fourHours.presetLabel);

    // This fan-out already has "answer-2". Answering it again changes that answer under the same
    // id instead of adding a second one.
    const changed = value(await repository.answer('fan-out-answered-1', 'alternative', { alternativeMedicineId: 'med-feverin-500' }));
    expect(changed).toMatchObject({ id: 'answer-2', kind: 'alternative', heldMedicine: { id: 'med-feverin-500' } });
    // The list is read again to show that the change was stored.
    const listed = value(await repository.answers(1)).items.find((a) => a.id === 'answer-2');
    expect(listed).toMatchObject({ kind: 'alternative', heldMedicine: { id: 'med-feverin-500' } });
  });

  it("refuses a member's token with a 403", async () => {
    await signInAs(container, service, member(service));
    // The repository is taken from the container again after signing in, because the one from the
    // hook keeps the client it was built with.
    expect(await container.get(pharmacistRepositoryProvider).pendingRequests()).toMatchObject({
      kind: 'Err',
      error: { statusCode: 403, errorCode: 'Auth.Forbidden' },
    });
  });

  it("brings a member's ask to the demo pharmacy, and its answer to the member's request", async () => {
    // The member's side through the bare client: a feature's tests keep to the feature.
    const asMember = async <T>(method: Method, path: string, body?: unknown) => {
      // Each call signs the member in anew, since the pharmacist uses the same container in
      // between. The client is fetched after that, not before.
      await signInAs(container, service, member(service));
      const api = container.get(apiClientProvider);
      return value(await api._send({ method, path, body, parse: (json) => json as T }));
    };
    const asked = await asMember<{ request: { id: string } }>('POST', '/api/v1/medicine-requests', {
      medicineIds: ['med-salbair-100'],
      latitude: 34.8,
      longitude: 38.9,
    });

    await signInAs(container, service, demoPharmacist(service));
    const pharmacy = container.get(pharmacistRepositoryProvider);
    // The pharmacy recognises its copy of the request by the medicine asked for, then answers with
    // the fan-out id found there.
    const fanOut = value(await pharmacy.pendingRequests()).find((r) => r.medicine.id === 'med-salbair-100');
    expect(fanOut).toBeDefined();
    value(await pharmacy.answer(fanOut!.fanOutId, 'haveIt'));
    // An answered fan-out must leave the waiting list.
    expect(value(await pharmacy.pendingRequests()).some((r) => r.fanOutId === fanOut!.fanOutId)).toBe(false);

    const request = await asMember<{ availability: { exactMatches: { pharmacistId: string }[] }[] }>(
      'GET',
      `/api/v1/medicine-requests/${asked.request.id}`,
    );
    // One medicine was asked for, so its availability is the first entry, and "haveIt" puts the
    // pharmacy among the exact matches.
    expect(request.availability[0]!.exactMatches.map((m) => m.pharmacistId)).toContain('pharmacist-1');
  });
});
