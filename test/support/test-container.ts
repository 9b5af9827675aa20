/*
 * Builds a state container for tests by overriding the providers that would otherwise reach for
 * configuration, storage, the build version or the device language. The app's feature ports and
 * the caller's own overrides are added to these, and the token store is handed back beside the
 * container.
 */
import { tokenStoreProvider } from '@/core/auth/auth-providers';
import { MemoryTokenStore } from '@/core/auth/token-store';
import { AppBuild } from '@/core/config/app-build';
import { AppConfig } from '@/core/config/app-config';
import { appBuildProvider, appConfigProvider } from '@/core/config/config-providers';
import { deviceLanguageProvider } from '@/core/preferences/app-language';
import { memoryBackend, PreferenceStore } from '@/core/preferences/preference-store';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { createContainer, overrideWith, type Container, type Override } from '@/core/state/container';
import { featurePorts } from '@/feature-ports';

export interface TestContainer {
  readonly container: Container;
  readonly tokenStore: MemoryTokenStore;
}

/** A container wired like the app's, against the given service, with memory-backed storage. */
export async function testContainer(
  baseUrl: string,
  options: { preferences?: Record<string, string>; installedVersion?: string; overrides?: readonly Override[] } = {},
): Promise<TestContainer> {
  // Kept in a variable because the container and the caller must share one instance: a test then
  // sees the tokens the app code stored.
  const tokenStore = new MemoryTokenStore();
  // A provider can appear twice: `renderScreen` passes its own language after the 'en' here. Keep
  // the caller's overrides last.
  const container = createContainer([
    overrideWith(appConfigProvider, AppConfig.fromEnvironment({ apiBaseUrl: baseUrl })),
    overrideWith(sharedPreferencesProvider, await PreferenceStore.open(memoryBackend(options.preferences))),
    overrideWith(appBuildProvider, AppBuild.of(options.installedVersion ?? '1.0.0')),
    overrideWith(tokenStoreProvider, tokenStore),
    overrideWith(deviceLanguageProvider, 'en'),
    ...featurePorts(),
    ...(options.overrides ?? []),
  ]);
  return { container, tokenStore };
}
