/*
 * Runs the preferences controller in a real container over a real `PreferenceStore`, with only the
 * storage underneath replaced by a map. Each test seeds the backend, opens a store, reads
 * `preferencesProvider`, then changes it through the notifier. The state, the store's cache and
 * the backend's map can differ for a while, and the tests check which one leads at each moment.
 * Opening another container over the same backend plays the app's next start.
 */
import { captureDebugLog } from '@/core/logging/debug-log';
import { createContainer, overrideWith } from '@/core/state/container';
import { AppPreferences } from './app-preferences';
import { memoryBackend, PreferenceStore, type KeyValueBackend } from './preference-store';
import { preferencesProvider } from './preferences-controller';
import { sharedPreferencesProvider } from './preferences-providers';

/**
 * The store is opened before the container exists, because the provider must hand out a loaded
 * store: its reads are synchronous.
 */
async function containerOver(backend: KeyValueBackend) {
  return createContainer([overrideWith(sharedPreferencesProvider, await PreferenceStore.open(backend))]);
}

/** A backend whose writes wait until the test lets them finish. */
function gatedBackend(initial: Record<string, string> = {}) {
  // The spread below copies `multiGet` ungated, so opening a store never waits. Writes reach this
  // same backend, whose map is also exposed as `data`.
  const backend = memoryBackend(initial);
  const pending: (() => void)[] = [];
  // Each write parks its own resolver here and goes no further until it is called.
  const gate = () => new Promise<void>((resolve) => pending.push(resolve));
  return {
    backend: {
      ...backend,
      setItem: async (key: string, value: string) => (await gate(), backend.setItem(key, value)),
      removeItem: async (key: string) => (await gate(), backend.removeItem(key)),
    },
    data: backend.data,
    // `splice(0)` empties the list as it releases, so a later write waits for its own release.
    release: () => pending.splice(0).forEach((resolve) => resolve()),
  };
}

describe('PreferencesController.build', () => {
  // Stored names match exactly: "Dark" and "AR" count as absent just as "sepia" and "fr" do,
  // giving the system theme and no language.
  it.each([
    [{}, 'system', null],
    [{ 'vantrel.theme': 'light' }, 'light', null],
    [{ 'vantrel.theme': 'dark', 'vantrel.language': 'ar' }, 'dark', 'ar'],
    [{ 'vantrel.theme': 'system', 'vantrel.language': 'en' }, 'system', 'en'],
    [{ 'vantrel.theme': 'Dark', 'vantrel.language': 'AR' }, 'system', null],
    [{ 'vantrel.theme': 'sepia', 'vantrel.language': 'fr' }, 'system', null],
    [{ 'vantrel.language': '' }, 'system', null],
  ])('reads %p as %p and %p', async (stored, themeMode, language) => {
    const container = await containerOver(memoryBackend(stored));
    expect(container.get(preferencesProvider)).toEqual(new AppPreferences(themeMode as never, language as never));
  });

  // `build` runs inside an atom that depends only on the controller, and a store write changes
  // nothing that atom tracks.
  it('reads the store once: later changes to it do not reach the state', async () => {
    const backend = memoryBackend({ 'vantrel.theme': 'dark' });
    const store = await PreferenceStore.open(backend);
    const container = createContainer([overrideWith(sharedPreferencesProvider, store)]);
    expect(container.get(preferencesProvider).themeMode).toBe('dark');

    // This goes around the controller: cache and backend now hold "light", while the state keeps
    // "dark".
    await store.setString('vantrel.theme', 'light');
    expect(container.get(preferencesProvider).themeMode).toBe('dark');
  });
});

describe('PreferencesController setters', () => {
  it('apply the dark theme before the write completes, then keep it', async () => {
    const gated = gatedBackend();
    const container = await containerOver(gated.backend);
    const seen: string[] = [];
    container.sub(preferencesProvider, () => seen.push(container.get(preferencesProvider).themeMode));

    let finished = false;
    const write = container
      .get(preferencesProvider.notifier)
      .setThemeMode('dark')
      .then(() => (finished = true));
    // No await has happened yet. The setter runs synchronously through the state change and the
    // store's cache until the gate stops it in `setItem`.
    expect(container.get(preferencesProvider).themeMode).toBe('dark');
    expect(seen).toEqual(['dark']);
    // Gives a promise that is already settled the chance to run its callbacks, so `finished`
    // staying false shows the setter is really waiting.
    await Promise.resolve();
    expect(finished).toBe(false);
    expect(gated.data.has('vantrel.theme')).toBe(false);

    // Must come before awaiting `write`, which otherwise would never settle.
    gated.release();
    await write;
    expect(gated.data.get('vantrel.theme')).toBe('dark');
    // A new container has no changed state, so "dark" can only come from the backend.
    const next = await containerOver(gated.backend);
    expect(next.get(preferencesProvider).themeMode).toBe('dark');
  });

  it('store the language as given and remove it to follow the phone', async () => {
    const backend = memoryBackend({ 'vantrel.theme': 'light' });
    const container = await containerOver(backend);
    const controller = container.get(preferencesProvider.notifier);

    await controller.setLanguage('ar');
    expect(backend.data.get('vantrel.language')).toBe('ar');
    expect(container.get(preferencesProvider)).toEqual(new AppPreferences('light', 'ar'));

    await controller.setLanguage(null);
    // Following the phone is stored as a missing key, not as a text that means none.
    expect(backend.data.has('vantrel.language')).toBe(false);
    expect(container.get(preferencesProvider)).toEqual(new AppPreferences('light', null));
    expect(backend.data.get('vantrel.theme')).toBe('light');
  });

  it('keep the change when the write fails, and only log it', async () => {
    // The later `setItem` replaces the one from the spread; reading still works, so the store
    // opens normally.
    const backend = { ...memoryBackend(), setItem: () => Promise.reject(new Error('disk full')) };
    const container = await containerOver(backend);
    const log: string[] = [];
    const restore = captureDebugLog(log);
    try {
      await expect(container.get(preferencesProvider.notifier).setLanguage('ar')).resolves.toBeUndefined();
    } finally {
      // Restored even when the expectation fails, so the capture does not leak into other tests.
      restore();
    }
    expect(container.get(preferencesProvider).language).toBe('ar');
    expect(log).toEqual(['Could not store vantrel.language: Error: disk full']);
  });

  it('leave the state object alone when nothing changes', async () => {
    const container = await containerOver(memoryBackend({ 'vantrel.theme': 'dark' }));
    const before = container.get(preferencesProvider);
    await container.get(preferencesProvider.notifier).setThemeMode('dark');
    // `copyWith` builds a new object, but `_setState` drops it when it equals the current one, so
    // identity holds and listeners are not woken.
    expect(container.get(preferencesProvider)).toBe(before);
  });
});

describe('AppPreferences.copyWith', () => {
  const ar = new AppPreferences('dark', 'ar');

  it('tells "set the language to none" from "leave it"', () => {
    // An omitted `language` keeps "ar"; a function that returns null, as on the next line, clears
    // it.
    expect(ar.copyWith({ themeMode: 'light' })).toEqual(new AppPreferences('light', 'ar'));
    expect(ar.copyWith({ language: () => null })).toEqual(new AppPreferences('dark', null));
    expect(ar.copyWith({ language: () => 'en' }).equals(new AppPreferences('dark', 'en'))).toBe(true);
    expect(ar.equals(new AppPreferences('dark', null))).toBe(false);
  });
});
