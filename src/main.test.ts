/*
 * Checks start-up from the outside: what the container holds after main, how startOnce treats a
 * failed and a successful run, and which keys the preference store touches. Storage and build
 * loading are passed in as dependencies, so main runs its real sequence over an in-memory backend.
 * The session tokens are instead written through SecureStore, where restoring the session looks
 * for them.
 */
import { appBuildProvider, appConfigProvider } from '@/core/config/config-providers';
import { AppBuild } from '@/core/config/app-build';
import { memoryBackend, PreferenceStore, preferenceKeys } from '@/core/preferences/preference-store';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { createContainer } from '@/core/state/container';
import * as SecureStore from 'expo-secure-store';
import NativeSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import { currentSessionProvider } from '@/core/auth/session-providers';
import { accessTokenKey, refreshTokenKey } from '@/core/auth/token-store';
import { main, startOnce } from './main';

const build = async () => AppBuild.of('1.0.0');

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
    // A bare container, without the overrides main passes in, so reading either provider has to
    // throw rather than hand back a default.
    const container = createContainer();
    expect(() => container.get(provider as typeof appBuildProvider)).toThrow(message);
  });
});

describe('start-up that meets a failure', () => {
  it('starts signed out when the stored session can be neither decoded nor wiped', async () => {
    await SecureStore.setItemAsync(accessTokenKey, 'not-a-token');
    await SecureStore.setItemAsync(refreshTokenKey, 'refresh');
    // Mocks the native module beneath SecureStore, so the deletion itself rejects. main awaits the
    // session restore, and a rejection escaping from it would reject the whole start instead of
    // leaving the session null.
    const wipe = jest.spyOn(NativeSecureStore, 'deleteValueWithKeyAsync').mockRejectedValue(new Error('Keystore locked'));
    try {
      const container = await main({ preferenceBackend: memoryBackend(), loadBuild: build });
      expect(container.get(currentSessionProvider)).toBeNull();
      expect(wipe).toHaveBeenCalled();
    } finally {
      wipe.mockRestore();
    }
  });

  // startOnce keeps its promise in a module variable, so the order matters: the failing call comes
  // first and clears it, the second fills it. It stays filled for the rest of this file, and a
  // later startOnce would get this container whatever dependencies it passed.
  it('keeps no failed start: the next try runs start-up afresh', async () => {
    // Spreads a working backend and replaces only multiGet, so opening the preferences, the first
    // step of main, is what rejects.
    const broken = { ...memoryBackend(), multiGet: () => Promise.reject(new Error('Storage is full')) };
    await expect(startOnce({ preferenceBackend: broken, loadBuild: build })).rejects.toThrow('Storage is full');
    const container = await startOnce({ preferenceBackend: memoryBackend({ 'vantrel.theme': 'dark' }), loadBuild: build });
    expect(container.get(sharedPreferencesProvider).getString('vantrel.theme')).toBe('dark');
    // Once started, it stays started.
    expect(await startOnce()).toBe(container);
  });
});

describe('preference store', () => {
  it('reads and writes only the seven allowed keys', async () => {
    const backend = memoryBackend({ 'vantrel.language': 'ar', 'vantrel.accessToken': 'secret', 'vantrel.other': '1' });
    const asked: string[] = [];
    // The comma expression records the requested keys and then returns the real result, so the
    // store works as usual while the test sees what it asked for.
    const spy = { ...backend, multiGet: (keys: readonly string[]) => (asked.push(...keys), backend.multiGet(keys)) };
    const store = await PreferenceStore.open(spy);

    expect(asked).toEqual([...preferenceKeys]);
    expect(preferenceKeys).toHaveLength(7);
    expect(store.getString('vantrel.language')).toBe('ar');
    // The cast gets a disallowed key past the compiler, to show that the check also holds at run
    // time.
    expect(() => store.getString('vantrel.other' as never)).toThrow('Preference key not allowed');

    await store.setString('vantrel.theme', 'light');
    expect(store.getString('vantrel.theme')).toBe('light');
    // Reads the backend directly: the new value has to reach storage, not just the store's own
    // copy.
    expect(backend.data.get('vantrel.theme')).toBe('light');
  });
});
