/*
 * Checks that the last search point survives a round trip through the preference store, and that
 * damaged text reads as no point instead of throwing. An in-memory backend stands for the disk:
 * opening a second `PreferenceStore` over it plays an app restart. The last test covers the
 * provider, which must follow a replaced preference store.
 */
import { memoryBackend, PreferenceStore } from '@/core/preferences/preference-store';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { createContainer, overrideWith } from '@/core/state/container';
import { GeoPoint } from './geo-point';
import { LastLocationStore } from './last-location-store';
import { lastLocationStoreProvider } from './location-providers';

/**
 * Written out again here, so that changing the key in the store breaks these tests; points saved
 * under the old key would no longer be found.
 */
const key = 'vantrel.user.location';

async function storeWith(value?: string) {
  // Just undefined means that nothing is stored; any text passed in is stored as it is, however
  // malformed.
  const backend = memoryBackend(value === undefined ? {} : { [key]: value });
  const preferences = await PreferenceStore.open(backend);
  return { backend, preferences, store: new LastLocationStore(preferences) };
}

describe('LastLocationStore', () => {
  it('writes the point at full precision and reads it back, also after the app starts again', async () => {
    const { backend, store } = await storeWith();
    const point = GeoPoint(34.123456789, -38.000000123);
    await store.write(point);

    // Pins the stored format: both the key order and all nine decimals, with none of the rounding
    // that queries apply.
    expect(backend.data.get(key)).toBe('{"latitude":34.123456789,"longitude":-38.000000123}');
    expect(store.read()?.equals(point)).toBe(true);
    const reopened = new LastLocationStore(await PreferenceStore.open(backend));
    expect(reopened.read()?.equals(point)).toBe(true);
  });

  it('reads integers as coordinates', async () => {
    const { store } = await storeWith('{"latitude":34,"longitude":38}');
    expect(store.read()).toEqual(GeoPoint(34, 38));
  });

  it('reads none when nothing is stored', async () => {
    expect((await storeWith()).store.read()).toBeNull();
  });

  // These cases fail at different steps: text that does not parse, JSON that is not an object, and
  // coordinates that are not finite numbers. 1e999 is valid JSON but parses to Infinity, which a
  // bare `typeof` check would let through.
  it.each([
    ['a latitude as text', '{"latitude":"34.8","longitude":38.9}'],
    ['a missing key', '{"latitude":34.8}'],
    ['a null', '{"latitude":null,"longitude":38.9}'],
    ['a list', '[34.8,38.9]'],
    ['a number', '34.8'],
    ['null', 'null'],
    ['text that is not JSON', '{"latitude":34.8,'],
    ['an empty text', ''],
    ['a number too large for a double', '{"latitude":1e999,"longitude":38.9}'],
  ])('reads none for %s', async (_name, value) => {
    expect((await storeWith(value)).store.read()).toBeNull();
  });

  it('fails the write when the preference store cannot write', async () => {
    const { backend, store } = await storeWith();
    // Replaced after the store was opened, so the write alone fails; the rejection has to reach
    // the caller of `write`.
    backend.setItem = () => Promise.reject(new Error('disk full'));
    await expect(store.write(GeoPoint(1, 2))).rejects.toThrow('disk full');
  });
});

describe('lastLocationStoreProvider', () => {
  it('is built again over a preference store that replaces the first', async () => {
    const first = (await storeWith('{"latitude":1,"longitude":2}')).preferences;
    const second = (await storeWith('{"latitude":3,"longitude":4}')).preferences;
    const container = createContainer([overrideWith(sharedPreferencesProvider, first)]);
    expect(container.get(lastLocationStoreProvider).read()).toEqual(GeoPoint(1, 2));
    expect(container.get(lastLocationStoreProvider)).toBe(container.get(lastLocationStoreProvider));

    // Applied to the living container: the provider depends on the preference store, so its cached
    // `LastLocationStore` is dropped and one over the second store is built.
    overrideWith(sharedPreferencesProvider, second).apply(container);
    expect(container.get(lastLocationStoreProvider).read()).toEqual(GeoPoint(3, 4));
  });
});
