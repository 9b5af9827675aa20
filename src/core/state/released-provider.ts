import { atom, type Atom, type Getter, type PrimitiveAtom } from 'jotai';
import type { Container } from './container';

/**
 * A provider that a container drops when its last watcher goes: the next read
 * builds it afresh. Reading it without watching (`container.get`) builds and
 * caches it like any derived atom until it is watched and let go again.
 */
export interface ReleasedProvider<T> extends Atom<T> {
  /** Whether the container holds it now, that is whether something watches it there. Never builds it. */
  exists(container: Container): boolean;
  /** Builds it again: at once while watched, else at the next read. */
  invalidate(container: Container): void;
}

/** Per-key `ReleasedProvider`s; the same key gives the same provider while any container watches it. */
export interface ReleasedFamily<K, T> {
  (key: K): ReleasedProvider<T>;
  /** Builds every member of the family again in this container. */
  invalidateAll(container: Container): void;
}

export function releasedProvider<T>(build: (get: Getter) => T): ReleasedProvider<T> {
  return released(build, null, () => undefined);
}

/** `keyOf` gives the identity of a key: keys with the same text share one provider. */
export function releasedFamily<K, T>(
  build: (key: K, get: Getter) => T,
  keyOf: (key: K) => string,
): ReleasedFamily<K, T> {
  const members = new Map<string, ReleasedProvider<T>>();
  const everyMember = atom(0);
  const family = (key: K): ReleasedProvider<T> => {
    const id = keyOf(key);
    const existing = members.get(id);
    if (existing) return existing;
    const member: ReleasedProvider<T> = released(
      (get) => build(key, get),
      everyMember,
      (watched) => {
        // A member let go everywhere is forgotten, so map taps don't pile up providers.
        if (!watched && members.get(id) === member) members.delete(id);
        if (watched && !members.has(id)) members.set(id, member);
      },
    );
    members.set(id, member);
    return member;
  };
  return Object.assign(family, {
    invalidateAll: (container: Container) => container.set(everyMember, (n) => n + 1),
  });
}

function released<T>(
  build: (get: Getter) => T,
  shared: PrimitiveAtom<number> | null,
  onWatchedAnywhere: (watched: boolean) => void,
): ReleasedProvider<T> {
  const held = atom(false);
  const generation = atom(0);
  let containersWatching = 0;
  // Mounted with the provider, so its onMount tells when a container starts and stops watching.
  const watch = atom(null, (get, set, watched: boolean) => {
    set(held, watched);
    if (!watched) set(generation, get(generation) + 1);
  });
  watch.onMount = (setWatched) => {
    containersWatching += 1;
    if (containersWatching === 1) onWatchedAnywhere(true);
    setWatched(true);
    return () => {
      setWatched(false);
      containersWatching -= 1;
      if (containersWatching === 0) onWatchedAnywhere(false);
    };
  };
  const provider = atom((get) => {
    get(watch);
    get(generation);
    if (shared) get(shared);
    return build(get);
  });
  return Object.assign(provider, {
    exists: (container: Container) => container.get(held),
    invalidate: (container: Container) => container.set(generation, (n) => n + 1),
  });
}

/** The state of one member of a controller family; `notifier` is the controller that changes it. */
export interface ControllerProvider<S, C> extends Atom<S> {
  readonly notifier: ReleasedProvider<C>;
}

/**
 * A family of controllers that hold their state in `stateAtom`, read as the
 * state with the controller beside it (`provider(key).notifier`): the same key
 * gives the same provider, and watching the state keeps its controller.
 */
export function controllerFamily<K, S, C extends { readonly stateAtom: Atom<S> }>(
  controllers: ReleasedFamily<K, C>,
): (key: K) => ControllerProvider<S, C> {
  const providers = new WeakMap<ReleasedProvider<C>, ControllerProvider<S, C>>();
  return (key) => {
    const notifier = controllers(key);
    let provider = providers.get(notifier);
    if (!provider) {
      provider = Object.assign(
        atom((get) => get(get(notifier).stateAtom)),
        { notifier },
      );
      providers.set(notifier, provider);
    }
    return provider;
  };
}
