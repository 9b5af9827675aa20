/*
 * Provides the token store and the client for the token calls, both replaceable through overrides.
 */
import { appConfigProvider } from '@/core/config/config-providers';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { containerProvider, overridableProvider } from '@/core/state/container';
import { buildSessionApi, type SessionApi } from './session-api';
import { SecureTokenStore, type TokenStore } from './token-store';

export const tokenStoreProvider = overridableProvider<TokenStore>(() => new SecureTokenStore());

export const sessionApiProvider = overridableProvider<SessionApi>((get) => {
  // Read through get, so a new configuration rebuilds the client. The language below goes through
  // the container instead, which registers no dependency.
  const config = get(appConfigProvider);
  const container = get(containerProvider);
  return buildSessionApi({
    baseUrl: config.apiBaseUrl,
    // Read at send time: a change of language must not rebuild the client.
    language: () => container.get(appLanguageProvider),
  });
});
