/**
 * The feedback calls against the fake service over real HTTP on loopback,
 * and the reading of their answers.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { Json } from '@/core/json/json';
import { GeoPoint } from '@/core/location/geo-point';
import { captureDebugLog } from '@/core/logging/debug-log';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { testContainer } from '../../../../test/support/test-container';
import { PharmacyLink, RequestLink } from '../domain/feedback-link';
import { readFeedbackItem, readFeedbackPage } from './feedback-dto';
import { feedbackRepositoryProvider, type FeedbackRepository } from './feedback-repository';

/**
 * One fake service serves the whole suite, while the container, session and log capture are made
 * anew for each test.
 */
const service = fakeServiceForSuite();
let repository: FeedbackRepository;
let token: string;
let logged: string[];
let stopLog: () => void;

// The order matters: the container needs the service's address, and the sign-in has to finish
// before a test makes a call that must carry the session. The issued access token is kept in its
// header form so that a test can compare it with what the service received.
beforeEach(async () => {
  const t = await testContainer(service.url);
  const tokens = service.tokens.issue(service.data.accounts[0]!);
  token = `Bearer ${tokens.accessToken}`;
  await t.container.get(sessionControllerProvider).signIn(tokens);
  repository = t.container.get(feedbackRepositoryProvider);
  logged = [];
  // Capturing starts after the sign-in, so `logged` holds only what is written from here on.
  stopLog = captureDebugLog(logged);
});
// Wrapped in an arrow because `stopLog` is assigned anew before each test; passing it directly
// would hand over the still unset variable.
afterEach(() => stopLog());

/**
 * A function rather than a value, so it reads the log at the moment of the check and gives the
 * newest request.
 */
const lastCall = () => service.log.at(-1)!;

/**
 * A complete, valid message in wire form. Fields given by the caller are spread last and win, so
 * each test names just what it changes; giving `undefined` blanks out a required field.
 */
const wireItem = (fields: Record<string, unknown> = {}) => ({
  id: 'fb-9',
  kind: 'Complaint',
  status: 'InProgress',
  category: null,
  body: 'The pharmacy was closed.',
  pharmacistId: null,
  pharmacyName: null,
  medicineRequestId: null,
  reply: null,
  repliedAtUtc: null,
  createdAtUtc: '2026-03-01T10:00:00Z',
  ...fields,
});
/**
 * The same idea for the list answer, valid by default with one message in it.
 */
const wirePage = (fields: Record<string, unknown> = {}) => ({ items: [wireItem()], page: 1, hasNextPage: false, totalCount: 1, ...fields });

describe('reading', () => {
  // The third column is the expected error text, or null where the list must be read. The kind and
  // status rows show that matching is exact: "new" is refused although "New" is known.
  it.each([
    ['every status', wirePage({ items: ['New', 'InProgress', 'Resolved', 'Closed'].map((status) => wireItem({ status })) }), null],
    ['an unknown status', wirePage({ items: [wireItem({ status: 'Archived' })] }), 'Unknown status: Archived'],
    ['a status in other letter case', wirePage({ items: [wireItem({ status: 'new' })] }), 'Unknown status: new'],
    ['an unknown kind', wirePage({ items: [wireItem({ kind: 'Praise' })] }), 'Unknown kind: Praise'],
    ['no "totalCount"', wirePage({ totalCount: undefined }), 'Field "totalCount"'],
    ['a "hasNextPage" of the wrong type', wirePage({ hasNextPage: 'no' }), 'Field "hasNextPage"'],
    ['a mistyped optional field', wirePage({ items: [wireItem({ reply: 5 })] }), 'Field "reply"'],
    ['no "createdAtUtc"', wirePage({ items: [wireItem({ createdAtUtc: undefined })] }), 'Field "createdAtUtc"'],
  ])('a list with %s', (_name, body, failure) => {
    // Reading is wrapped in a function because `toThrow` has to make the call itself to catch the
    // error.
    const read = () => readFeedbackPage(Json.from(body));
    // A string given to `toThrow` need only occur within the message, so 'Field "reply"' holds
    // whatever follows the field name. The row without a failure also pins the mapping from wire
    // names, such as "New" to newItem.
    if (failure) expect(read).toThrow(failure);
    else expect(read().items.map((i) => i.status)).toEqual(['newItem', 'inProgress', 'resolved', 'closed']);
  });

  // An empty text and null mean different things here: '' is a reply without words, null is no
  // reply. `toISOString` prints in UTC, so the time checks don't depend on the zone of the machine
  // running them.
  it('keeps an empty reply as a reply, and the times in UTC', () => {
    const item = readFeedbackItem(Json.from(wireItem({ reply: '', repliedAtUtc: '2026-03-02T08:30:00Z' })));
    expect(item).toMatchObject({ kind: 'complaint', status: 'inProgress', reply: '' });
    expect(item.repliedAtUtc?.toISOString()).toBe('2026-03-02T08:30:00.000Z');
    expect(item.createdAtUtc.toISOString()).toBe('2026-03-01T10:00:00.000Z');
  });

  // The first message is valid, yet nothing of the list is returned: the reader's error comes back
  // as an `Err` instead of a rejected promise, and the offending status is found in the debug log.
  it('fails the whole list as an unexpected error when one message has an unknown status', async () => {
    // The fault replaces the answer's body but keeps status 200, so the failure can only come from
    // reading it.
    service.faults.add({ method: 'GET', path: '/api/v1/me/feedback', kind: 'status', status: 200, body: wirePage({ items: [wireItem(), wireItem({ status: 'Done' })] }) });
    expect(await repository.mine()).toMatchObject({ kind: 'Err', error: { kind: 'UnexpectedError' } });
    expect(logged.join('\n')).toContain('Unknown status: Done');
  });
});

describe('calls', () => {
  // Query values arrive at the service as lists of text, hence ['1'] and not 1.
  it('asks for the first page of 20 with the session, and keeps the items', async () => {
    const mine = await repository.mine();
    expect(lastCall()).toMatchObject({ path: '/api/v1/me/feedback', query: { page: ['1'], pageSize: ['20'] } });
    expect(lastCall().headers.authorization).toBe(token);
    // On an `Err` the left side gives false, which can't equal the list, so the test fails instead
    // of passing unnoticed.
    expect(mine.kind === 'Ok' && mine.value.items.map((i) => [i.id, i.kind, i.status])).toEqual([
      ['fb-2', 'suggestion', 'newItem'],
      ['fb-1', 'complaint', 'resolved'],
    ]);
  });

  // Encoding turns "/" into %2F and the space into %20, so "a/b c" stays a single segment. The
  // ".." case gives the same status, 404, but from the repository itself without a request.
  it('sends an id with a slash or a space as one path segment', async () => {
    const result = await repository.one('a/b c');
    expect(service.log.at(-1)!.path).toBe('/api/v1/me/feedback/a%2Fb%20c');
    expect(result).toMatchObject({ kind: 'Err', error: { kind: 'ApiFailure', statusCode: 404 } });
    expect(await repository.one('..')).toMatchObject({ kind: 'Err', error: { statusCode: 404 } });
  });

  // 34.1234565 goes out as 34.123457, and 38.0000004 rounds to a whole number and is sent as plain
  // "38", without trailing zeros.
  it.each([
    ['without a point, no query', null, {}],
    ['with a point, rounded to 6 decimals', GeoPoint(34.1234565, 38.0000004), { latitude: ['34.123457'], longitude: ['38'] }],
  ])('asks for the categories %s', async (_name, point, query) => {
    const categories = await repository.categories(point);
    expect(lastCall().query).toEqual(query);
    expect(categories.kind === 'Ok' && categories.value[0]).toEqual({ id: 'cat-stock', label: 'Wrong stock report' });
  });

  // Each row pairs the form's message with the exact body expected on the wire. Keys without a
  // value are sent as null, and 34.80000049 becomes 34.8 by the same rounding to six decimals.
  it.each([
    [
      'a complaint about a pharmacy, with a point',
      { body: 'No stock at all.', categoryId: 'cat-stock', kind: 'complaint', link: PharmacyLink('pharmacist-1', 'Al-Shifa'), location: GeoPoint(34.80000049, 38.9) },
      { kind: 'Complaint', categoryId: 'cat-stock', body: 'No stock at all.', pharmacistId: 'pharmacist-1', medicineRequestId: null, latitude: 34.8, longitude: 38.9 },
    ],
    [
      'a complaint about a request, without a point',
      { body: 'Nobody answered.', categoryId: null, kind: 'complaint', link: RequestLink('r-1'), location: null },
      { kind: 'Complaint', categoryId: null, body: 'Nobody answered.', pharmacistId: null, medicineRequestId: 'r-1', latitude: null, longitude: null },
    ],
    [
      'a suggestion',
      { body: 'Dark map, please.', categoryId: null, kind: 'suggestion', link: null, location: null },
      { kind: 'Suggestion', categoryId: null, body: 'Dark map, please.', pharmacistId: null, medicineRequestId: null, latitude: null, longitude: null },
    ],
  ] as const)('sends %s with its seven keys in order, and reads the stored message', async (_name, message, sent) => {
    const result = await repository.send(message);
    expect(lastCall()).toMatchObject({ method: 'POST', path: '/api/v1/feedback' });
    // Compared as lists of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(lastCall().body as object)).toEqual(Object.entries(sent));
    expect(result).toMatchObject({ kind: 'Ok', value: { body: message.body, kind: message.kind, status: 'newItem', reply: null } });
  });

  // "short" has 5 characters, below the service's minimum of 10. The repository doesn't check the
  // length, so the refusal and its text come from the service.
  it('passes the service refusing a short body on as its failure', async () => {
    const result = await repository.send({ body: 'short', categoryId: null, kind: 'complaint', link: null, location: null });
    expect(result).toMatchObject({ kind: 'Err', error: { kind: 'ApiFailure', statusCode: 400, message: 'Write between 10 and 4,000 characters.' } });
  });
});
