/*
 * Checks when the account's language is sent to the service, by counting the PUT requests in the
 * fake service's log while the user, the language and the token change in turn.
 */
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import { fakeServiceForSuite } from '../../../test/support/fake-service-suite';
import { testContainer } from '../../../test/support/test-container';
import { waitFor } from '../../../test/support/wait-for';
import { accountLanguageSyncProvider } from './account-language-sync';
import { sessionControllerProvider } from './session-controller';

const service = fakeServiceForSuite();

const puts = () => service.log.filter((r) => r.method === 'PUT' && r.path === '/api/v1/me/language');
// Only to show that nothing is sent; what is sent is awaited with waitFor.
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('account language sync', () => {
  it('sends the language when watched, on a change of language and on a change of user, not on a refresh', async () => {
    const { container } = await testContainer(service.url);
    // The subscription keeps the provider mounted, so that it runs again on each change; a single
    // get would run it once.
    const unwatch = container.sub(accountLanguageSyncProvider, () => undefined);
    const session = container.get(sessionControllerProvider);
    const preferences = container.get(preferencesProvider.notifier);

    await preferences.setLanguage('ar');
    await settle();
    expect(puts()).toHaveLength(0); // signed out: nothing

    // The language became 'ar' while signed out, so the new user id alone triggers this first PUT,
    // and its body carries 'ar'.
    await session.signIn(service.tokens.issue(service.data.accounts[0]!));
    await waitFor(() => puts().length === 1);
    await preferences.setLanguage('en');
    await waitFor(() => puts().length === 2);
    // A refresh replaces the tokens but not the user id, which is what the provider depends on.
    await session.refresh();
    await settle(); // a refresh must send nothing more

    expect(puts().map((r) => r.body)).toEqual([{ language: 'ar' }, { language: 'en' }]);
    expect(puts().every((r) => typeof r.headers.authorization === 'string')).toBe(true);
    unwatch();
  });
});
