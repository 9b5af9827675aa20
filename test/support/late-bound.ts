/**
 * An object that forwards to whatever `current()` returns when it is used, so a
 * suite can name a resource at the top that its `beforeAll` makes later.
 */
export function lateBound<T extends object>(current: () => T | undefined, name: string): T {
  const target = () => {
    const value = current();
    if (!value) throw new Error(`${name} is not ready: use it inside a test or a hook`);
    return value;
  };
  return new Proxy({} as T, {
    get(_t, key) {
      const value = target();
      const member = Reflect.get(value, key, value) as unknown;
      return typeof member === 'function' ? (member as (...a: unknown[]) => unknown).bind(value) : member;
    },
    set(_t, key, value) {
      return Reflect.set(target(), key, value);
    },
  });
}
