import { router } from 'expo-router';
import { overridableProvider } from '@/core/state/container';

/** Navigation for code outside screens; tests give a recording fake. */
export interface AppRouter {
  /** Goes to the path as the current location; within a shell it switches to that branch, keeping the branch's stack. */
  go(path: string): void;
  /** Replaces the screen on top with the path, so that back skips it. */
  replace(path: string): void;
  /** Puts the path on top of the current screen, so that back returns. */
  push(path: string): void;
  back(): void;
  canGoBack(): boolean;
}

export const expoAppRouter: AppRouter = {
  go: (path) => router.navigate(path as never),
  replace: (path) => router.replace(path as never),
  push: (path) => router.push(path as never),
  back: () => router.back(),
  canGoBack: () => router.canGoBack(),
};

export const routerProvider = overridableProvider<AppRouter>(() => expoAppRouter);
