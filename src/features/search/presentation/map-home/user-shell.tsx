import { useIsFocused, usePathname } from 'expo-router';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { currentSessionProvider } from '@/core/auth/session-providers';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useBackPress } from '@/core/router/use-back-press';

/** What the phone's back button does at the root of a branch of the user's shell. */
export type ShellBack = 'leave' | 'incoming' | 'home';

/**
 * Only a member of the public (or a guest) on the map home may leave the app;
 * a pharmacist there goes to their incoming requests, and any other branch
 * goes back to the map home.
 */
export function shellBack(onFirstBranch: boolean, pharmacist: boolean): ShellBack {
  if (!onFirstBranch) return 'home';
  return pharmacist ? 'incoming' : 'leave';
}

/** The branch roots; below them the branch's own stack goes back first. */
const branchRoots: readonly string[] = [AppRoutes.home, AppRoutes.requests];

/** Wraps the user shell's navigation and decides what the back button does there. */
export function UserShell({ children }: { children: ReactNode }) {
  const session = useAtomValue(currentSessionProvider);
  const router = useAtomValue(routerProvider);
  const path = usePathname();
  // A screen over the shell (the picker, sign-in) handles its own back.
  const shown = useIsFocused();
  const back = shellBack(path === AppRoutes.home, session?.hasRole('Pharmacist') ?? false);
  useBackPress(shown && branchRoots.includes(path) && back !== 'leave', () =>
    router.go(back === 'incoming' ? AppRoutes.incoming : AppRoutes.home),
  );
  return children;
}
