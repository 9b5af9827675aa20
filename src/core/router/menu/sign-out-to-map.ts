import type { SessionController } from '@/core/auth/session-controller';
import type { AppRouter } from '../app-router';

/** The full sign-out, then the map home. */
export async function signOutToMap(session: SessionController, router: AppRouter): Promise<void> {
  await session.signOut();
  router.go('/');
}
