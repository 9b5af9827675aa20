import { appBuildProvider, appConfigProvider } from '@/core/config/config-providers';
import { AppBuild } from '@/core/config/app-build';
import { memoryBackend, PreferenceStore, preferenceKeys } from '@/core/preferences/preference-store';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { createContainer } from '@/core/state/container';
import { main } from './main';

describe('start-up', () => {
  it('gives the container the opened preferences and the loaded build', async () => {
    const backend = memoryBackend({ 'vantrel.theme': 'dark', 'other.key': 'x' });
    const container = await main({ preferenceBackend: backend, loadBuild: async () => AppBuild.of('2.3.4') });

    expect(container.get(appBuildProvider)).toEqual({ platform: 'android', version: '2.3.4' });
    const preferences = container.get(sharedPreferencesProvider);
    expect(preferences.getString('vantrel.theme')).toBe('dark');
    expect(container.get(appConfigProvider).defaultZoom).toBe(7);
  });

  it.each([
    [sharedPreferencesProvider, 'sharedPreferencesProvider must be overridden'],
    [appBuildProvider, 'appBuildProvider must be overridden'],
  ] as const)('fails at once without an override', (provider, message) => {
    const container = createContainer();
    expect(() => container.get(provider as typeof appBuildProvider)).toThrow(message);
  });
});

describe('preference store', () => {
  it('reads and writes only the seven allowed keys', async () => {
    const backend = memoryBackend({ 'vantrel.language': 'ar', 'vantrel.accessToken': 'secret', 'vantrel.other': '1' });
    const asked: string[] = [];
    const spy = { ...backend, multiGet: (keys: readonly string[]) => (asked.push(...keys), backend.multiGet(keys)) };
    const store = await PreferenceStore.open(spy);

    expect(asked).toEqual([...preferenceKeys]);
    expect(preferenceKeys).toHaveLength(7);
    expect(store.getString('vantrel.language')).toBe('ar');
    expect(() => store.getString('vantrel.other' as never)).toThrow('Preference key not allowed');

    await store.setString('vantrel.theme', 'light');
    expect(store.getString('vantrel.theme')).toBe('light');
    expect(backend.data.get('vantrel.theme')).toBe('light');
  });
});
