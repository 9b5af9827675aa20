/*
 * Runs `SecureTokenStore` over the phone's secure storage, over hand-made storages that fail, and
 * over the browser's `sessionStorage`. The pair is written, read and wiped through the store,
 * while the tests look at the underlying entries directly to see what was really left behind.
 * Reading has to end in a pair or null even when the storage rejects, and the log lines are
 * compared where they matter.
 */
import * as SecureStore from 'expo-secure-store';
import { captureDebugLog } from '@/core/logging/debug-log';
import { secureStorage, type SecureStorage } from './secure-storage';
import { secureStorage as webStorage } from './secure-storage.web';
import { SecureTokenStore } from './token-store';

// The native side of expo-secure-store in memory; its JavaScript side (key and value checks) stays real.
const pair = { accessToken: 'a.b.c', refreshToken: 'r-1' };

/**
 * Goes round the store on purpose: `read()` returns null for half a pair, so it could not show
 * which half is still there.
 */
async function stored(): Promise<(string | null)[]> {
  return Promise.all([SecureStore.getItemAsync('vantrel.accessToken'), SecureStore.getItemAsync('vantrel.refreshToken')]);
}

function logged(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const restore = captureDebugLog(lines);
  // `finally` puts logging back even when the run rejects, so one failing test does not capture
  // the lines of the next.
  return run()
    .then(() => lines)
    .finally(restore);
}

describe('SecureTokenStore', () => {
  const store = new SecureTokenStore();
  // The tests share the same underlying entries, so each one starts from a wiped store.
  beforeEach(() => store.clear());

  it('keeps the pair under its two keys and wipes both', async () => {
    await store.write(pair);
    expect(await stored()).toEqual(['a.b.c', 'r-1']);
    expect(await store.read()).toEqual(pair);

    await store.clear();
    expect(await stored()).toEqual([null, null]);
    expect(await store.read()).toBeNull();
  });

  it('reads half a pair as none and leaves the half in place', async () => {
    await SecureStore.setItemAsync('vantrel.accessToken', 'a.b.c');
    expect(await store.read()).toBeNull();
    expect(await stored()).toEqual(['a.b.c', null]);
  });

  it('wipes a store it cannot read, logs it and reads none', async () => {
    await store.write(pair);
    // Only `getItem` is replaced; deleting still reaches the real entries, which lets the last
    // check see the wipe. The access token reads well and the refresh token fails, so a read that
    // breaks halfway must also give none.
    const broken: SecureStorage = {
      ...secureStorage,
      getItem: async (key) => (key === 'vantrel.refreshToken' ? Promise.reject(new Error('Key invalidated')) : 'a.b.c'),
    };
    // Starts as something other than null, so a null afterwards can only have come from `read()`.
    let result: unknown = 'unset';
    const lines = await logged(async () => (result = await new SecureTokenStore(broken).read()));
    expect(result).toBeNull();
    expect(lines).toEqual(['Token store unreadable, clearing it: Error: Key invalidated']);
    expect(await stored()).toEqual([null, null]);
  });

  it('still reads none when the wipe fails too', async () => {
    // The read fails first, then the `clear()` it triggers fails as well; `read()` swallows that
    // second error and still resolves to null.
    const failing: SecureStorage = {
      getItem: () => Promise.reject(new Error('locked')),
      setItem: () => Promise.reject(new Error('locked')),
      deleteItem: () => Promise.reject(new Error('locked')),
    };
    let result: unknown = 'unset';
    await logged(async () => (result = await new SecureTokenStore(failing).read()));
    expect(result).toBeNull();
  });
});

describe('the browser store', () => {
  const global = globalThis as { sessionStorage?: unknown; localStorage?: unknown };
  // Takes the fakes away again, so the test without browser storage does not find the one left by
  // the test before it.
  afterEach(() => {
    delete global.sessionStorage;
    delete global.localStorage;
  });

  it('keeps the pair in sessionStorage, never in localStorage', async () => {
    const values = new Map<string, string>();
    // Any write to `localStorage` throws, which would make `store.write` reject and the test fail.
    global.localStorage = { setItem: () => { throw new Error('tokens must not outlive the tab'); } };
    global.sessionStorage = {
      // A Map gives undefined for a missing key where Web Storage gives null, hence the fallback.
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
    const store = new SecureTokenStore(webStorage);
    await store.write(pair);
    expect(Object.fromEntries(values)).toEqual({ 'vantrel.accessToken': 'a.b.c', 'vantrel.refreshToken': 'r-1' });
    expect(await store.read()).toEqual(pair);
    await store.clear();
    expect(values.size).toBe(0);
  });

  it('reads none, with the log line, where the browser gives no storage', async () => {
    let result: unknown = 'unset';
    const lines = await logged(async () => (result = await new SecureTokenStore(webStorage).read()));
    expect(result).toBeNull();
    // Exactly one line is expected: whatever the wipe after the failed read does, it must add
    // nothing to the log.
    expect(lines).toEqual(['Token store unreadable, clearing it: Error: sessionStorage is not available']);
  });
});
