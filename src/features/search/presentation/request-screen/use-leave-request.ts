import { NavigationContext } from 'expo-router/react-navigation';
import { useAtomValue } from 'jotai';
import { useContext } from 'react';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';

/**
 * Leaves the request screen: back to the screen below it in the requests
 * branch (the list), else to the list in its place. The router alone would
 * say it can go back even after a deep link, since a branch always goes back
 * to the map; from a notification the list is where back should lead.
 */
export function useLeaveRequest(): () => void {
  const router = useAtomValue(routerProvider);
  const navigation = useContext(NavigationContext);
  return () => {
    const stack = navigation?.getState();
    // Outside a navigator (a component test) the router decides alone.
    const below = stack ? stack.index > 0 : router.canGoBack();
    if (below) router.back();
    else router.replace(AppRoutes.requests);
  };
}
