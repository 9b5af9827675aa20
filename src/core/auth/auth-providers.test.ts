/*
 * Checks how the providers wire the token client and the token store. The client has to survive a
 * change of language yet be replaced when the base address changes, so these tests compare object
 * identity as well as the requests that arrive.
 */
import * as SecureStore from 'expo-secure-store';
import { AppConfig } from '@/core/config/app-config';
import { appConfigProvider } from '@/core/config/config-providers';
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import { createContainer } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../test/support/fake-service-suite';
import { testContainer } from '../../../test/support/test-container';
import { sessionApiProvider, tokenStoreProvider } from './auth-providers';

const service = fakeServiceForSuite();

const configFor = (apiBaseUrl: string) => AppConfig.fromEnvironment({ apiBaseUrl });

describe('sessionApiProvider', () => {
  it('reads the app language when each call is sent, without a new client', async () => {
    const { container } = await testContainer(service.url);
    const sessionApi = container.get(sessionApiProvider);
    // Logout serves here as a simple call that carries the language header; it never fails, so the
    // made-up token does no harm.
    await sessionApi.logout('r-1');
    await container.get(preferencesProvider.notifier).setLanguage('ar');
    expect(container.get(sessionApiProvider)).toBe(sessionApi);
    await sessionApi.logout('r-2');

    expect(service.log.map((call) => call.headers['accept-language'])).toEqual(['en', 'ar']);
  });

  it('is built again for another base address', async () => {
    // No call is made to this first address; it just has to differ from the fake service's.
    const { container } = await testContainer('http://127.0.0.1:9');
    const first = container.get(sessionApiProvider);
    container.set(appConfigProvider.overrideSlot, { value: configFor(service.url) });
    const second = container.get(sessionApiProvider);

    // A new object alone would not prove the new address is used; the refresh below succeeds only
    // if it reaches the fake service.
    expect(second).not.toBe(first);
    const { refreshToken } = service.tokens.issue(service.data.accounts[0]!);
    expect(await second.refresh(refreshToken)).toMatchObject({ kind: 'Ok' });
  });
});

describe('tokenStoreProvider', () => {
  it('keeps the pair in secure storage', async () => {
    const store = createContainer().get(tokenStoreProvider);
    await store.write({ accessToken: 'a.b.c', refreshToken: 'r-1' });
    // Read straight from secure storage under the literal key: renaming the key would lose the
    // pairs already stored on devices.
    expect(await SecureStore.getItemAsync('vantrel.refreshToken')).toBe('r-1');
  });
});
