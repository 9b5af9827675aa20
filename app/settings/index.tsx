import { useAtomValue } from 'jotai';
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { routerProvider } from '@/core/router/app-router';
import { lazyScreen } from '@/core/router/lazy-screen';
import { signOutToMap } from '@/core/router/menu/sign-out-to-map';

const SettingsPage = lazyScreen(
  () => import('@/features/settings/presentation/settings-page'),
  (module) => module.SettingsPage,
);

export default function Screen() {
  const session = useAtomValue(sessionControllerProvider);
  const router = useAtomValue(routerProvider);
  // The plan banner goes in `header` once the plans are in.
  return <SettingsPage onSignOut={() => signOutToMap(session, router)} />;
}
