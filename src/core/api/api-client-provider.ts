/*
 * Assembles the REST client. `buildApiClient` works on plain parts, so it can be used without the
 * app's providers, and `apiClientProvider` fills those parts from the app's state.
 */
import { atom } from 'jotai';
import { updateRequiredSinkProvider } from '@/core/app_update/update-required-sink';
import type { TokenSession } from '@/core/auth/token-session';
import { sessionControllerProvider } from '@/core/auth/session-controller';
import type { AppBuild } from '@/core/config/app-build';
import { appBuildProvider, appConfigProvider } from '@/core/config/config-providers';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { containerProvider } from '@/core/state/container';
import { ApiClient } from './api-client';
import { appVersionInterceptor } from './app-version-interceptor';
import { AuthInterceptor } from './auth-interceptor';
import { createHttpClient, type HttpTimeouts } from './http-client';

export interface ApiClientParts {
  readonly baseUrl: string;
  /**
   * A function, so the client can ask for the language again after it is built.
   */
  readonly language: () => string;
  readonly session: TokenSession;
  readonly build: AppBuild;
  readonly onUpdateRequired: () => void;
  readonly timeouts?: HttpTimeouts;
}

/** The client with its steps in order: language, token, version. */
export function buildApiClient(parts: ApiClientParts): ApiClient {
  const http = createHttpClient(parts.baseUrl, parts.language, { timeouts: parts.timeouts });
  // The interceptor gets the very client it is added to, so that client must exist first.
  http.addInterceptor(new AuthInterceptor(parts.session, http));
  http.addInterceptor(appVersionInterceptor(parts.build, parts.onUpdateRequired));
  return new ApiClient(http);
}

/**
 * What is read with `get` is a dependency: a new value builds a new client. What is read through
 * the container is not tracked.
 */
export const apiClientProvider = atom<ApiClient>((get) => {
  const config = get(appConfigProvider);
  const container = get(containerProvider);
  const updateRequired = get(updateRequiredSinkProvider);
  return buildApiClient({
    baseUrl: config.apiBaseUrl,
    // Looked up on each call, so a change of language needs no new client.
    language: () => container.get(appLanguageProvider),
    session: container.get(sessionControllerProvider),
    build: container.get(appBuildProvider),
    onUpdateRequired: () => updateRequired.markRequired(),
  });
});
