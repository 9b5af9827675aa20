/**
 * The search calls against the fake service over real HTTP on loopback.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { GeoPoint } from '@/core/location/geo-point';
import { captureDebugLog } from '@/core/logging/debug-log';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { testContainer } from '../../../../test/support/test-container';
import { searchRepositoryProvider, type SearchRepository } from './search-repository';
import { wireReport, wireRequest } from './testing/wire-fixtures';

/**
 * One service for the whole suite; the container, the session and the repository are made again
 * for each test.
 */
const service = fakeServiceForSuite();
/**
 * Set in `beforeEach`, so it is still undefined while the `it.each` table below is being built.
 * That is why the table's calls are wrapped in functions.
 */
let repository: SearchRepository;
let token: string;


beforeEach(async () => {
  const t = await testContainer(service.url);
  // The token is kept in the form of the whole header value, so that a test can compare it with
  // `authorization` directly.
  const tokens = service.tokens.issue(service.data.accounts[0]!);
  token = `Bearer ${tokens.accessToken}`;
  // The anonymous checks depend on this sign-in: with no session, a missing `authorization` header
  // would prove nothing about the call.
  await t.container.get(sessionControllerProvider).signIn(tokens);
  repository = t.container.get(searchRepositoryProvider);
});

const centre = GeoPoint(34.8, 38.9);
/**
 * Looks at the log when it is called, so check one request before sending the next.
 */
const lastCall = () => service.log.at(-1)!;

describe('calls', () => {
  it('asks for the availability of each id in order, around the point, without the token', async () => {
    const result = await repository.availability(['med-paracetol-500', 'med-salbair-100'], centre);

    // The query is logged as lists of text: the repeated `medicineIds` key collects its values in
    // order, and the number 34.8 is compared as '34.8'.
    expect(lastCall()).toMatchObject({
      path: '/api/v1/medicine-availability',
      query: { medicineIds: ['med-paracetol-500', 'med-salbair-100'], latitude: ['34.8'], longitude: ['38.9'] },
    });
    expect(lastCall().headers.authorization).toBeUndefined();
    // Narrows the `Result` so that `value` can be read below; an `Err` ends the test here.
    if (result.kind !== 'Ok') throw new Error('expected reports');
    expect(result.value.map((a) => a.medicineId)).toEqual(['med-paracetol-500', 'med-salbair-100']);
    expect(result.value[0]!.exactMatches.length).toBeGreaterThan(0);
    // An id without reports still gets its entry, with empty lists and a null `dataAsOf`, so the
    // answer keeps one entry for each id asked for.
    expect(result.value[1]).toMatchObject({ exactMatches: [], alternatives: [], dataAsOf: null });
  });

  it('sends the limits without the token, and the quota with it', async () => {
    expect(await repository.maxMedicines(null)).toEqual({ kind: 'Ok', value: 5 });
    // A null point adds no coordinates, which leaves the query empty.
    expect(lastCall().query).toEqual({});
    expect(lastCall().headers.authorization).toBeUndefined();

    const quota = await repository.quota(centre);
    expect(lastCall().headers.authorization).toBe(token);
    expect(quota).toMatchObject({ kind: 'Ok', value: { limit: 5, used: 1, remaining: 4 } });
  });

  it('trims the search term and adds the point when there is one', async () => {
    const found = await repository.searchMedicines('  Para \n', GeoPoint(34.1234565, 38.0000004));
    // Coordinates are rounded to six decimals: 34.1234565 becomes 34.123457, and 38.0000004
    // becomes plain 38.
    expect(lastCall().query).toEqual({ term: ['Para'], latitude: ['34.123457'], longitude: ['38'] });
    expect(found.kind === 'Ok' && found.value.map((m) => m.id)).toEqual(['med-paracetol-500', 'med-feverin-500']);
  });

  it('creates a request with the rounded point, and reads the answer', async () => {
    const created = await repository.createRequest(['med-ibufen-400'], GeoPoint(34.8000004, 38.9000006));
    // The same rounding applies here, but the body holds numbers, not text: 38.9000006 becomes
    // 38.900001.
    expect(lastCall().body).toEqual({ medicineIds: ['med-ibufen-400'], latitude: 34.8, longitude: 38.900001 });
    expect(created).toMatchObject({
      kind: 'Ok',
      value: { reused: false, requestsRemaining: 3, request: { state: 'open', notifiesPharmacists: true } },
    });
  });

  it('pages the requests 20 at a time', async () => {
    const page = await repository.listRequests(2);
    expect(lastCall().query).toEqual({ page: ['2'], pageSize: ['20'] });
    expect(page).toMatchObject({ kind: 'Ok', value: { page: 2, hasNextPage: false, items: [{}, {}] } });
  });

  it('puts an id with a slash and a space into the path encoded', async () => {
    // Unencoded, the slash would split the id into two path segments. Encoded, it stays a single
    // id, one the service doesn't know, hence the 404.
    expect(await repository.getRequest('a/b c')).toMatchObject({ kind: 'Err', error: { statusCode: 404 } });
    expect(lastCall().path).toBe('/api/v1/medicine-requests/a%2Fb%20c');
    await repository.cancelRequest('a/b c');
    expect(lastCall()).toMatchObject({
      method: 'POST',
      path: '/api/v1/medicine-requests/a%2Fb%20c/cancel',
      body: null,
    });
  });

  it('cancels a request and reads it as cancelled afterwards', async () => {
    await repository.createRequest(['med-ibufen-400'], centre);
    // The id the fake service gives to the first request a test creates; the tests for asking
    // pharmacies count on the same one.
    const id = 'request-23';
    expect(await repository.cancelRequest(id)).toEqual({ kind: 'Ok', value: undefined });
    expect(await repository.getRequest(id)).toMatchObject({ kind: 'Ok', value: { id, state: 'cancelled' } });
  });
});

describe('answers that fail to read', () => {
  // Each row breaks one field. A key set to `undefined` is dropped when the body becomes JSON, and
  // the reader reports such an absent field as null.
  it.each([
    [
      'a report without "matchedMedicineId"',
      '/api/v1/medicine-availability',
      [{ medicineId: 'm1', exactMatches: [wireReport({ matchedMedicineId: undefined })], alternatives: [] }],
      () => repository.availability(['m1'], centre),
      'Field "matchedMedicineId": expected string, got null.',
    ],
    [
      'a page without "totalCount"',
      '/api/v1/medicine-requests',
      { items: [wireRequest()], page: 1, hasNextPage: false },
      () => repository.listRequests(1),
      'Field "totalCount": expected number, got null.',
    ],
  ])('fail the whole answer for %s', async (_name, path, body, call, message) => {
    // With status 200 the call succeeds as HTTP, so the `Err` can come from reading the body
    // alone.
    service.faults.add({ kind: 'status', path, status: 200, body });
    const lines: string[] = [];
    const restore = captureDebugLog(lines);
    const result = await call();
    // Restored before the checks, so that a failing `expect` doesn't leave the capture in place
    // for later tests.
    restore();

    expect(result).toMatchObject({ kind: 'Err', error: { kind: 'UnexpectedError' } });
    expect(lines).toEqual([`Could not parse GET ${path}: FormatError: ${message}`]);
  });
});
