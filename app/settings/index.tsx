/*
 * Shows the settings page with the plan banner as its header. Signing out needs both the session
 * and the router, which are read from atoms here and given to signOutToMap when the page calls
 * onSignOut, so the page itself receives only a callback.
 */
import { useAtomValue } from 'jotai';
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { routerProvider } from '@/core/router/app-router';
import { lazyScreen } from '@/core/router/lazy-screen';
import { signOutToMap } from '@/core/router/menu/sign-out-to-map';

const SettingsPage = lazyScreen(
  () => import('@/features/settings/presentation/settings-page'),
  (module) => module.SettingsPage,
);

// Hides itself unless the session is a pharmacist's with plans to show.
const PlanBanner = lazyScreen(
  () => import('@/features/pharmacist/presentation/plan-page/plan-banner'),
  (module) => module.PlanBanner,
);

export default function Screen() {
  const session = useAtomValue(sessionControllerProvider);
  const router = useAtomValue(routerProvider);
  return <SettingsPage onSignOut={() => signOutToMap(session, router)} header={<PlanBanner />} />;
}
