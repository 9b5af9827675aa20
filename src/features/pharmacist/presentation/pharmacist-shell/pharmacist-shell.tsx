import { useIsFocused, usePathname } from 'expo-router';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useBackPress } from '@/core/router/use-back-press';
import { pendingRequestsControllerProvider } from '../pending-requests-controller';

/** The portal's sections; 0 is the incoming requests, 1 availability. */
export function portalSectionOf(path: string): 0 | 1 {
  return path === AppRoutes.availability || path.startsWith(`${AppRoutes.availability}/`) ? 1 : 0;
}

/**
 * Wraps the portal's two sections. Watching the waiting requests keeps that
 * list (and the side menu's count) alive in both. Back on availability shows
 * the incoming requests, with the stack they had; on the incoming requests it
 * goes where their stack takes it, out of the app at its root.
 */
export function PharmacistShell({ children }: { children: ReactNode }) {
  useAtomValue(pendingRequestsControllerProvider);
  const router = useAtomValue(routerProvider);
  const path = usePathname();
  // A screen over the shell (settings, the announce page) handles its own back.
  const shown = useIsFocused();
  useBackPress(shown && portalSectionOf(path) === 1, () => router.go(AppRoutes.incoming));
  return children;
}
