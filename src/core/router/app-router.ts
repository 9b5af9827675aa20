import { router } from 'expo-router';
// The router's own store: the one place that holds the root navigator and the path parser.
import { store } from 'expo-router/build/global-state/store';
import { overridableProvider } from '@/core/state/container';
import { goStep, type RouteLike, type StackLike } from './go-step';

/** Navigation for code outside screens; tests give a recording fake. */
export interface AppRouter {
  /**
   * Makes the path the current location, replacing it: within a shell it
   * switches to that branch, keeping the branch's stack; elsewhere the old
   * places go, so back never returns to them.
   */
  go(path: string): void;
  /** Replaces the screen on top with the path, so that back skips it. */
  replace(path: string): void;
  /** Puts the path on top of the current screen, so that back returns. */
  push(path: string): void;
  back(): void;
  canGoBack(): boolean;
}

/** The root stack, below the router's one slot route. */
function rootStack(): StackLike | undefined {
  if (!store.navigationRef.isReady()) return undefined;
  return store.navigationRef.getRootState()?.routes[0]?.state as StackLike | undefined;
}

/** The top-level route that the path opens in the root stack, with its nested state. */
function topLevelRouteOf(path: string): RouteLike | undefined {
  const linking = store.linking;
  const state = linking?.getStateFromPath(path, linking.config);
  return (state?.routes[0]?.state as StackLike | undefined)?.routes[0];
}

function go(path: string): void {
  const step = goStep(rootStack(), topLevelRouteOf(path));
  if (step.kind === 'navigate') {
    router.navigate(path as never);
    return;
  }
  store.navigationRef.dispatch({ type: 'RESET', payload: { index: 0, routes: [step.route] }, target: step.target } as never);
}

export const expoAppRouter: AppRouter = {
  go,
  replace: (path) => router.replace(path as never),
  push: (path) => router.push(path as never),
  back: () => router.back(),
  canGoBack: () => router.canGoBack(),
};

export const routerProvider = overridableProvider<AppRouter>(() => expoAppRouter);
