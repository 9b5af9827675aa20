/*
 * Runs the legal repository against the suite's fake service and checks both ends of a call: the
 * request as the service logged it, and the result read from the answer. The repository comes from
 * its provider in a test container pointed at the service's URL. The service and its log are
 * shared by the tests here.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { captureDebugLog } from '@/core/logging/debug-log';
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { testContainer } from '../../../../test/support/test-container';
import { legalRepositoryProvider } from './legal-repository';

const service = fakeServiceForSuite();
/**
 * Takes the newest log entry at the moment it is called, so a request has to be checked before the
 * next one is sent.
 */
const lastCall = () => service.log.at(-1)!;

describe('legal documents', () => {
  it('fetches each document without the token, in the app language', async () => {
    const { container } = await testContainer(service.url);
    // With a session in place, the missing "authorization" header proves the token was left out;
    // signed out, there would be none to send.
    await container.get(sessionControllerProvider).signIn(service.tokens.issue(service.data.accounts[0]!));
    const repository = container.get(legalRepositoryProvider);

    const terms = await repository.get('terms');
    expect(lastCall()).toMatchObject({ method: 'GET', path: '/api/v1/legal/terms', query: {} });
    expect(lastCall().headers.authorization).toBeUndefined();
    expect(terms).toMatchObject({ kind: 'Ok', value: { title: 'Terms of use', language: 'en' } });

    // The repository obtained earlier is used again after the change, so the new language has to
    // reach requests of an existing instance.
    await container.get(preferencesProvider.notifier).setLanguage('ar');
    const privacy = await repository.get('privacy');
    expect(lastCall().headers['accept-language']).toMatch(/^ar/);
    expect(privacy.kind === 'Ok' && [privacy.value.language, privacy.value.lastUpdatedUtc.toISOString()]).toEqual([
      'ar',
      '2026-03-01T09:00:00.000Z',
    ]);
  });

  it('fails on a document without one of its keys', async () => {
    const logged: string[] = [];
    const stop = captureDebugLog(logged);
    try {
      // The status is 200, so the failure can come only from reading the body, which lacks
      // "lastUpdatedUtc".
      service.faults.add({ path: '/api/v1/legal/privacy', kind: 'status', status: 200, body: { title: 'T', body: '', language: 'en' } });
      const { container } = await testContainer(service.url);
      expect(await container.get(legalRepositoryProvider).get('privacy')).toMatchObject({ kind: 'Err', error: { kind: 'UnexpectedError' } });
      expect(logged.join('\n')).toContain('lastUpdatedUtc');
    } finally {
      // Ends the capture even when an expectation throws, so it does not run on into later tests.
      stop();
    }
  });
});
