/*
 * Runs released providers and families in fresh containers and counts the builds. A counter or
 * list outside each build function records when it runs, which shows that letting go, invalidating
 * and reading again build neither too early nor twice. Watching means `container.sub`, and the
 * function it returns ends that watch, so the order of subscribe, read and stop calls is what each
 * case is about.
 */
import { createContainer } from './container';
import { releasedFamily, releasedProvider } from './released-provider';

describe('releasedProvider', () => {
  it('is built again after its last watcher goes, and exists only while watched', () => {
    let builds = 0;
    const provider = releasedProvider(() => ({ build: ++builds }));
    const container = createContainer();
    expect(provider.exists(container)).toBe(false);

    // Two watchers, so that stopping one proves the provider stays held until the count reaches
    // zero.
    const first = container.sub(provider, () => undefined);
    const second = container.sub(provider, () => undefined);
    expect(provider.exists(container)).toBe(true);
    expect(container.get(provider)).toEqual({ build: 1 });
    first();
    expect(container.get(provider)).toEqual({ build: 1 }); // one watcher left
    // The last stop raises the provider's generation, so its cached value is stale, but nothing
    // recomputes until the `get` below asks for it.
    second();

    expect(provider.exists(container)).toBe(false);
    expect(builds).toBe(1); // letting go builds nothing
    expect(container.get(provider)).toEqual({ build: 2 });
  });

  it('builds a watched provider again at once when invalidated', () => {
    let builds = 0;
    const provider = releasedProvider(() => ++builds);
    const container = createContainer();
    const seen: number[] = [];
    // The listener runs on a change, not on subscribing, so the first build leaves `seen` empty
    // and only build 2 lands in it.
    container.sub(provider, () => seen.push(container.get(provider)));
    container.get(provider);

    provider.invalidate(container);
    expect(seen).toEqual([2]);
  });

  it('keeps containers apart', () => {
    const provider = releasedProvider(() => 'value');
    const watched = createContainer();
    const other = createContainer();
    watched.sub(provider, () => undefined);
    expect(provider.exists(watched)).toBe(true);
    expect(provider.exists(other)).toBe(false);
  });
});

describe('releasedFamily', () => {
  const makeFamily = () => {
    const builds: string[] = [];
    const family = releasedFamily(
      (key: { id: string }) => {
        builds.push(key.id);
        return key.id;
      },
      (key) => key.id,
    );
    return { family, builds };
  };

  it('gives one provider per key text while it is watched, and a new one after', () => {
    const { family } = makeFamily();
    const container = createContainer();
    const member = family({ id: 'a' });
    // The two key objects differ, but `keyOf` gives 'a' for both. A member is remembered from its
    // creation, even before anything watches it.
    expect(family({ id: 'a' })).toBe(member);
    expect(family({ id: 'b' })).not.toBe(member);

    const stop = container.sub(member, () => undefined);
    expect(family({ id: 'a' })).toBe(member);
    stop();
    expect(family({ id: 'a' })).not.toBe(member);
  });

  it('builds every member again with invalidateAll, watched ones at once', () => {
    const { family, builds } = makeFamily();
    const container = createContainer();
    container.sub(family({ id: 'a' }), () => undefined);
    container.sub(family({ id: 'b' }), () => undefined);
    container.get(family({ id: 'a' }));
    container.get(family({ id: 'b' }));
    expect(builds).toEqual(['a', 'b']);

    // Each member reads one shared counter, so a single increment makes both stale.
    family.invalidateAll(container);
    // Sorted because the order in which members rebuild is not part of the promise.
    expect(builds.sort()).toEqual(['a', 'a', 'b', 'b']);
  });
});
