import AsyncStorage from '@react-native-async-storage/async-storage';

/** The only keys the application keeps in the preference store, in this order. */
export const preferenceKeys = [
  'vantrel.theme',
  'vantrel.language',
  'vantrel.user.location',
  'vantrel.push.device',
  'vantrel.push.off',
  'vantrel.push.asked',
  'vantrel.update.dismissed',
] as const;

export type PreferenceKey = (typeof preferenceKeys)[number];

/** The storage underneath: AsyncStorage on the phone and in the browser, a map in tests. */
export interface KeyValueBackend {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Preferences loaded once into memory: reads are synchronous, writes update the
 * cache at once and then the storage. Keys outside the allow-list are never
 * read or written.
 */
export class PreferenceStore {
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly allowed: ReadonlySet<string>,
    private readonly cache: Map<string, string>,
  ) {}

  static async open(
    backend: KeyValueBackend = AsyncStorage,
    allowList: readonly string[] = preferenceKeys,
  ): Promise<PreferenceStore> {
    const cache = new Map<string, string>();
    for (const [key, value] of await backend.multiGet(allowList)) {
      if (value !== null) cache.set(key, value);
    }
    return new PreferenceStore(backend, new Set(allowList), cache);
  }

  getString(key: PreferenceKey): string | null {
    this.check(key);
    return this.cache.get(key) ?? null;
  }

  async setString(key: PreferenceKey, value: string): Promise<void> {
    this.check(key);
    this.cache.set(key, value);
    await this.backend.setItem(key, value);
  }

  async remove(key: PreferenceKey): Promise<void> {
    this.check(key);
    this.cache.delete(key);
    await this.backend.removeItem(key);
  }

  private check(key: string): void {
    if (!this.allowed.has(key)) throw new Error(`Preference key not allowed: ${key}`);
  }
}

/** An in-memory backend for tests and for the background context's first run. */
export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async multiGet(keys) {
      return keys.map((k) => [k, data.get(k) ?? null] as const);
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}
