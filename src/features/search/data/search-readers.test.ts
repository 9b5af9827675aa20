/*
 * Runs the wire readers on fixture data, mostly through to the domain objects, so reading and
 * mapping are tested together. The two helpers merge a test's own fields into a fixture, which
 * lets each case name only what it varies.
 */
import { Json } from '@/core/json/json';
import { MedicineAvailabilityDto } from './medicine-availability-dto';
import { MedicineRequestDto } from './medicine-request-dto';
import { AvailabilityChangedDto } from './availability-changed-dto';
import { wireReport, wireRequest } from './testing/wire-fixtures';

const readRequest = (fields: Record<string, unknown>) =>
  MedicineRequestDto.fromJson(Json.from(wireRequest(fields))).toDomain();

/**
 * Wraps one report in a minimal medicine entry and takes it back out after mapping. The non-null
 * assertion holds because exactly one exact match goes in.
 */
const readReport = (fields: Record<string, unknown>) =>
  MedicineAvailabilityDto.fromJson(
    Json.from({ medicineId: 'm1', exactMatches: [wireReport(fields)], alternatives: [] }),
  ).toDomain().exactMatches[0]!;

describe('request states', () => {
  // The rows in the wrong letter case guard the strict comparison: a reader that ignored case
  // would turn 'open' into an open request.
  it.each([
    ['Open', 'open'],
    ['Cancelled', 'cancelled'],
    ['Expired', 'expired'],
    ['open', 'expired'],
    ['CANCELLED', 'expired'],
    ['Closed', 'expired'],
    ['', 'expired'],
  ])('%j reads as %s', (wire, state) => {
    expect(readRequest({ state: wire }).state).toBe(state);
  });
});

describe('a request', () => {
  it.each([
    ['absent', {}],
    ['null', { availability: null, progress: null, summary: null }],
  ])('reads empty lists and no summary when they are %s', (_name, fields) => {
    const request = readRequest(fields);
    expect(request.availability).toEqual([]);
    expect(request.progress).toEqual([]);
    expect(request.summary).toBeNull();
  });

  it('reads the counters, with 0 for the missing "already" counts', () => {
    // The progress entry omits both "already" counts, while the summary omits one and sets the
    // other to null, so both ways to 0 are tried. The 2.9 shows that fractions are cut, not
    // rounded to 3.
    const request = readRequest({
      progress: [{ medicineId: 'm1', asked: 5, replied: 2.9, waitingToOpen: 1, searching: true }],
      summary: { asked: 5, replied: 2, haveIt: 1, alternatives: 1, searching: true, alreadyAnswered: null },
    });
    expect(request.progress).toEqual([
      {
        medicineId: 'm1',
        asked: 5,
        replied: 2,
        waitingToOpen: 1,
        searching: true,
        alreadyAsked: 0,
        alreadyAnswered: 0,
      },
    ]);
    expect(request.summary).toEqual({
      asked: 5,
      replied: 2,
      haveIt: 1,
      alternatives: 1,
      searching: true,
      alreadyAsked: 0,
      alreadyAnswered: 0,
    });
    // The test sets neither location nor creation time, so these values come from the fixture.
    expect(request.location).toMatchObject({ latitude: 34.8, longitude: 38.9 });
    expect(request.createdAt.toISOString()).toBe('2026-01-01T09:00:00.000Z');
  });

  it('names the first bad field', () => {
    // The empty strength is accepted, so reading gets as far as the missing ingredient list.
    expect(() => readRequest({ medicines: [{ id: 'm1', brandName: 'P', strength: '', form: 'Tablet' }] })).toThrow(
      'Field "ingredients": expected array, got null.',
    );
    expect(() => readRequest({ summary: { asked: 1 } })).toThrow('Field "replied": expected number, got null.');
  });
});

describe('a pharmacy report', () => {
  // Blank, empty and absent numbers must all end as null, while a real number passes through
  // unchanged.
  it.each<[string, unknown, string | null]>([
    ['only spaces', '   ', null],
    ['empty', '', null],
    ['absent', undefined, null],
    ['a number', '+963 33 111 000', '+963 33 111 000'],
  ])('phone number %s', (_name, phone, read) => {
    expect(readReport({ publicPhoneNumber: phone }).publicPhoneNumber).toBe(read);
  });

  it('keeps the spaces around an address, and the rest of the report', () => {
    const report = readReport({ address: '  10 Hospital Street ' });
    expect(report.address).toBe('  10 Hospital Street ');
    // The DTO has no matchedLabel; the domain object supplies it from the matched brand name and
    // strength.
    expect(report).toMatchObject({ pharmacistId: 'pharmacist-1', distanceKm: 1.25, matchedLabel: 'Paracetol 500 mg' });
    expect(report.availableUntil.toISOString()).toBe('2026-01-02T09:00:00.000Z');
  });
});

describe('the live payload', () => {
  it('requires its availability list', () => {
    const dto = AvailabilityChangedDto.fromJson(
      Json.from({ medicineRequestId: 'r1', availability: [{ medicineId: 'm1', exactMatches: [], alternatives: [] }] }),
    );
    expect(dto.availability.map((a) => a.toDomain().medicineId)).toEqual(['m1']);
    // Unlike a request, where missing availability reads as an empty list, the live payload must
    // fail without it.
    expect(() => AvailabilityChangedDto.fromJson(Json.from({ medicineRequestId: 'r1' }))).toThrow(
      'Field "availability": expected array, got null.',
    );
  });
});
