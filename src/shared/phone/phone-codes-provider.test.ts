/*
 * Checks the phone-code atoms against a fake service: what is requested, in which language, and
 * what remains when loading fails. Each test builds its own container on the suite's service,
 * reads the atoms through it, and then inspects the service's request log.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { captureDebugLog } from '@/core/logging/debug-log';
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import { fakeServiceForSuite } from '../../../test/support/fake-service-suite';
import { testContainer } from '../../../test/support/test-container';
import { waitFor } from '../../../test/support/wait-for';
import { knownPhoneCodesProvider, phoneCodesProvider } from './phone-codes-provider';

const service = fakeServiceForSuite();
/**
 * Filters the log anew on every call, so each assertion sees the requests made up to that moment.
 */
const calls = () => service.log.filter((r) => r.path === '/api/v1/phone-codes');

describe('phoneCodesProvider', () => {
  it("keeps the service's order and asks without a token while signed in", async () => {
    const { container } = await testContainer(service.url);
    await container.get(sessionControllerProvider).signIn(service.tokens.issue(service.data.accounts[0]!));

    // 963, 961, 962 is not numeric order, so sorting the codes anywhere on the way would fail
    // here.
    expect(await container.get(phoneCodesProvider)).toEqual([
      { callingCode: '963', countryName: 'Syria' },
      { callingCode: '961', countryName: 'Lebanon' },
      { callingCode: '962', countryName: 'Jordan' },
    ]);
    // The sign-in above makes a token available, so its absence comes from the request's
    // `anonymous` option.
    expect(calls()[0]!.headers.authorization).toBeUndefined();
  });

  it('loads once, and again in the new language', async () => {
    const { container } = await testContainer(service.url);
    // The subscription keeps the atom mounted, so a language change recomputes it without a
    // further read.
    const unwatch = container.sub(knownPhoneCodesProvider, () => undefined);
    await waitFor(() => container.get(knownPhoneCodesProvider).length === 3);
    await container.get(phoneCodesProvider);
    expect(calls()).toHaveLength(1);

    await container.get(preferencesProvider.notifier).setLanguage('ar');
    // Waits for the name, not the length: the previous three entries stay in place while the
    // Arabic list loads.
    await waitFor(() => container.get(knownPhoneCodesProvider)[0]?.countryName === 'سوريا');
    expect(calls().map((c) => c.headers['accept-language'])).toEqual(['en', 'ar']);
    unwatch();
  });

  // The last case answers 200, so it fails only in decoding: `CallingCode.fromJson` reads
  // "isoCode" although it doesn't keep it.
  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['no connection', { kind: 'drop' }],
    ['a field of the wrong type', { kind: 'wrongType' }],
    ['an entry without its isoCode', { kind: 'status', status: 200, body: { codes: [{ callingCode: '963', countryId: '1', countryName: 'Syria' }] } }],
  ] as const)('is the empty list after %s', async (_name, fault) => {
    service.faults.add({ ...fault, path: '/api/v1/phone-codes' });
    const { container } = await testContainer(service.url);
    const restore = captureDebugLog([]);
    try {
      expect(await container.get(phoneCodesProvider)).toEqual([]);
    } finally {
      restore();
    }
  });
});
