/** A route of a navigation state, as far as "go" looks at it. */
export interface RouteLike {
  readonly name: string;
  readonly params?: object;
  readonly state?: unknown;
}

export interface StackLike {
  readonly key: string;
  readonly routes: readonly RouteLike[];
}

/**
 * How "go" reaches a location from the root stack it starts on. Within the one
 * shell or place on screen the router navigates inside it (a shell switches
 * branch, keeping each branch's stack). Anything else replaces the whole root
 * stack with the target's top-level route, so that old places are dropped
 * rather than kept mounted behind it, and back never walks through them.
 */
export type GoStep =
  | { readonly kind: 'navigate' }
  | { readonly kind: 'reset'; readonly target: string; readonly route: RouteLike };

export function goStep(stack: StackLike | undefined, wanted: RouteLike | undefined): GoStep {
  if (!stack || !wanted) return { kind: 'navigate' };
  const only = stack.routes.length === 1 ? stack.routes[0] : undefined;
  if (only?.name === wanted.name) return { kind: 'navigate' };
  return { kind: 'reset', target: stack.key, route: wanted };
}
