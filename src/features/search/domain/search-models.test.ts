/*
 * Checks the rules the search's domain classes keep by themselves, without a container or a
 * service. The small builders supply complete, valid objects, so a test spells out just the fields
 * its rule depends on. Times are fixed UTC instants, which keeps the results independent of the
 * clock and the time zone of the machine.
 */
import { GeoPoint } from '@/core/location/geo-point';
import { Medicine } from './medicine';
import { MedicineAvailability } from './medicine-availability';
import { MedicineRequest } from './medicine-request';
import { PharmacyAvailability } from './pharmacy-availability';
import type { RequestProgress } from './request-counters';

/**
 * The pharmacist id doubles as a name for the case, so the expectations can tell reports apart by
 * id alone.
 */
const report = (pharmacistId: string, availableUntil: string) =>
  new PharmacyAvailability({
    pharmacistId,
    pharmacyName: pharmacistId,
    location: GeoPoint(34.8, 38.9),
    distanceKm: 1,
    matchedBrandName: 'Paracetol',
    matchedStrength: '500 mg',
    stockLabel: 'In stock',
    isOpenNow: true,
    answeredAt: new Date('2026-01-01T09:00:00Z'),
    availableUntil: new Date(availableUntil),
    publicPhoneNumber: null,
    address: null,
  });

/**
 * The counters are the same for every entry; `searching` is the one that `isSearching` looks at.
 */
const progress = (medicineId: string, searching: boolean): RequestProgress => ({
  medicineId,
  asked: 3,
  replied: 1,
  waitingToOpen: 0,
  searching,
  alreadyAsked: 0,
  alreadyAnswered: 0,
});

/**
 * Open and without progress by default. The parameter type is taken from the constructor, so it
 * follows changes to the request's fields.
 */
const request = (fields: Partial<ConstructorParameters<typeof MedicineRequest>[0]> = {}) =>
  new MedicineRequest({
    id: 'r1',
    state: 'open',
    notifiesPharmacists: true,
    location: GeoPoint(34.8, 38.9),
    createdAt: new Date('2026-01-01T09:00:00Z'),
    expiresAt: new Date('2026-01-02T09:00:00Z'),
    medicines: [],
    availability: [],
    progress: [],
    summary: null,
    ...fields,
  });

describe('Medicine', () => {
  it('is the same medicine whenever the ids are equal, and labels itself', () => {
    const a = new Medicine({ id: 'm1', brandName: 'Paracetol', strength: '500 mg', form: 'Tablet' });
    // Differs from the first in each field but the id, so equality can't rest on the name,
    // strength or form.
    const renamed = new Medicine({
      id: 'm1',
      brandName: 'باراسيتول',
      strength: '1 g',
      form: 'Syrup',
      ingredients: [{ name: 'Amoxicillin' }, { name: 'Clavulanic acid' }],
    });
    expect(a.equals(renamed)).toBe(true);
    // The spread copies the fields of `a` and changes the id alone: equal texts don't make two
    // medicines the same.
    expect(a.equals(new Medicine({ ...a, id: 'm2' }))).toBe(false);
    expect(a.label).toBe('Paracetol 500 mg');
    expect(renamed.ingredientsLabel).toBe('Amoxicillin + Clavulanic acid');
  });
});

describe('MedicineAvailability.currentAt', () => {
  it('keeps, in order, only the reports available strictly after the time', () => {
    const t = '2026-01-01T12:00:00Z';
    // The reports lie one second after the time, exactly on it, half a day after it and an hour
    // before it. The exact one must go, because the comparison is strict.
    const availability = new MedicineAvailability({
      medicineId: 'm1',
      exactMatches: [
        report('later', '2026-01-01T12:00:01Z'),
        report('exactly', t),
        report('last', '2026-01-02T00:00:00Z'),
      ],
      alternatives: [report('gone', '2026-01-01T11:00:00Z')],
      dataAsOf: new Date('2026-01-01T10:00:00Z'),
    });

    const current = availability.currentAt(new Date(t));
    expect(current.exactMatches.map((r) => r.pharmacistId)).toEqual(['later', 'last']);
    expect(current.alternatives).toEqual([]);
    // Filtering leaves `dataAsOf` as it was, even when reports drop out.
    expect(current).toMatchObject({ medicineId: 'm1', dataAsOf: availability.dataAsOf });
  });
});

describe('MedicineRequest', () => {
  // Two conditions must hold together: the state is open and at least one entry is searching. The
  // last row has a searching entry and still gives false, because the request has expired.
  it.each<[string, Partial<ConstructorParameters<typeof MedicineRequest>[0]>, boolean]>([
    ['open, one medicine still searched', { progress: [progress('a', false), progress('b', true)] }, true],
    ['open, all finished', { progress: [progress('a', false)] }, false],
    ['open, no progress', {}, false],
    ['expired while searching', { state: 'expired', progress: [progress('a', true)] }, false],
  ])('isSearching: %s', (_name, fields, searching) => {
    expect(request(fields).isSearching).toBe(searching);
  });

  it('finds the first progress of a medicine, and copies with only the given changes', () => {
    const first = progress('a', true);
    // Two entries for the same medicine, told apart by identity: `toBe` passes for the first
    // object, not for an equal copy.
    const r = request({ progress: [first, progress('a', false)] });
    expect(r.progressFor('a')).toBe(first);
    expect(r.progressFor('z')).toBeNull();

    const availability = [new MedicineAvailability({ medicineId: 'a' })];
    // Each copy starts from `r`, not from the copy before it, so the second one is still open.
    const cancelled = r.copyWith({ state: 'cancelled' });
    expect(cancelled).toMatchObject({ state: 'cancelled', id: 'r1', progress: r.progress });
    expect(r.copyWith({ availability })).toMatchObject({ state: 'open', availability });
  });
});
