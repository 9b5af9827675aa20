import { atom, createStore, type Atom } from 'jotai';

/**
 * The state container is a Jotai store. Providers are atoms; this file adds the
 * two things the atoms alone don't give us: overrides (a provider whose value the
 * caller of `createContainer` supplies) and access to the container from inside a
 * provider, so that long-lived controllers can read and write state after they
 * were built.
 */
export type Container = ReturnType<typeof createStore>;

const containerSelf = atom<Container | null>(null);

/** The container that is building the provider. Never changes for a container. */
export const containerProvider: Atom<Container> = atom((get) => {
  const container = get(containerSelf);
  if (!container) throw new Error('The container was not made by createContainer');
  return container;
});

export interface OverridableProvider<T> extends Atom<T> {
  readonly overrideSlot: ReturnType<typeof atom<{ value: T } | null>>;
}

export interface Override {
  readonly apply: (container: Container) => void;
}

/** A provider whose value comes from `build` unless the container overrides it. */
export function overridableProvider<T>(build: (get: <V>(a: Atom<V>) => V) => T): OverridableProvider<T> {
  const overrideSlot = atom<{ value: T } | null>(null);
  const provider = atom((get) => {
    const given = get(overrideSlot);
    return given ? given.value : build(get);
  });
  return Object.assign(provider, { overrideSlot });
}

/** A provider that has no value of its own: every container must override it. */
export function requiredProvider<T>(name: string): OverridableProvider<T> {
  return overridableProvider<T>(() => {
    throw new UnimplementedError(`${name} must be overridden`);
  });
}

export function overrideWith<T>(provider: OverridableProvider<T>, value: T): Override {
  return { apply: (container) => container.set(provider.overrideSlot, { value }) };
}

export function createContainer(overrides: readonly Override[] = []): Container {
  const container = createStore();
  container.set(containerSelf, container);
  for (const o of overrides) o.apply(container);
  return container;
}

export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}
