import type { AppRouter } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import type { LoginAudience } from './login-audience';

/**
 * Leaves the sign-in screen: a signed-in pharmacist (whichever screen) to the
 * incoming requests, the public screen back to where it was opened from when
 * there is such a page, anything else to the map.
 */
export function closeLogin(
  router: AppRouter,
  audience: LoginAudience,
  { signedIn = false, pharmacist = false }: { signedIn?: boolean; pharmacist?: boolean } = {},
): void {
  if (signedIn && (audience === 'pharmacist' || pharmacist)) router.go(AppRoutes.incoming);
  else if (audience === 'user' && router.canGoBack()) router.back();
  else router.go(AppRoutes.home);
}
