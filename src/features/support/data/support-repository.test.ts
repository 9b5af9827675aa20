/*
 * Checks the support-contacts call against the suite's fake service: what the request carries, how
 * the answer is mapped, and that a malformed body fails as a whole. Tests get their repository
 * from repository(), which signs in first, and read the request back from the service's log. Debug
 * output is captured for each test into one shared array.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { GeoPoint } from '@/core/location/geo-point';
import { captureDebugLog } from '@/core/logging/debug-log';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { testContainer } from '../../../../test/support/test-container';
import { supportRepositoryProvider } from './support-repository';

const service = fakeServiceForSuite();
/**
 * Read after the awaited call: signing in may log requests too, so the last entry is the one under
 * test.
 */
const lastCall = () => service.log.at(-1)!;
const logged: string[] = [];
let stopLog: () => void;
beforeEach(() => {
  // Emptied in place, since captureDebugLog and the parse test use this same array.
  logged.length = 0;
  stopLog = captureDebugLog(logged);
});
afterEach(() => stopLog());

async function repository() {
  const t = await testContainer(service.url);
  // Signed in first, because a missing authorization header would prove nothing for a guest.
  await t.container.get(sessionControllerProvider).signIn(service.tokens.issue(service.data.accounts[0]!));
  return t.container.get(supportRepositoryProvider);
}

describe('support contacts', () => {
  it('asks without a query when no point is given, and never with the token, even signed in', async () => {
    const contacts = await (await repository()).contacts(null);
    expect(lastCall()).toMatchObject({ path: '/api/v1/support-contacts', query: {} });
    expect(lastCall().headers.authorization).toBeUndefined();
    expect(contacts.kind === 'Ok' && contacts.value.map((c) => [c.name, c.isYourCountry])).toEqual([
      ['Syria', false],
      ['Lebanon', false],
    ]);
    expect(contacts.kind === 'Ok' && contacts.value[1]).toMatchObject({ phoneNumber: null, whatsAppNumber: null, email: null });
  });

  it('sends the point at 6 decimals, and keeps the service order', async () => {
    // 33.90000049 rounds to 33.900000 at six decimals and is sent as 33.9, without the trailing
    // zeros.
    const contacts = await (await repository()).contacts(GeoPoint(33.90000049, 35.5));
    expect(lastCall().query).toEqual({ latitude: ['33.9'], longitude: ['35.5'] });
    expect(contacts.kind === 'Ok' && contacts.value.map((c) => [c.name, c.isYourCountry])).toEqual([
      ['Lebanon', true],
      ['Syria', false],
    ]);
  });

  it.each([
    ['no "countries"', {}],
    ['a country without "countryId"', { countries: [{ name: 'X', isYourCountry: false, support: {} }] }],
    ['a country without "support"', { countries: [{ countryId: '1', name: 'X', isYourCountry: false }] }],
    ['a mistyped contact', { countries: [{ countryId: '1', name: 'X', isYourCountry: false, support: { email: 3 } }] }],
  ])('fails the whole list on %s', async (_name, body) => {
    // Status 200 makes the body the cause of the failure, not the HTTP result.
    service.faults.add({ path: '/api/v1/support-contacts', kind: 'status', status: 200, body });
    expect(await (await repository()).contacts(null)).toMatchObject({ kind: 'Err', error: { kind: 'UnexpectedError' } });
    expect(logged.join('\n')).toContain('Could not parse GET /api/v1/support-contacts');
  });
});
