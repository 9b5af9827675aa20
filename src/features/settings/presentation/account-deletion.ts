import { currentUserIdProvider } from '@/core/auth/session-providers';
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { pushControllerProvider } from '@/core/push/push-controller';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import type { Result } from '@/core/result/result';
import { routerProvider } from '@/core/router/app-router';
import { currentLocationProvider } from '@/core/router/current-location';
import type { Container } from '@/core/state/container';
import { localizationsFor } from '@/l10n/localizations';
import { accountRepositoryProvider } from '../data/account-repository';

/**
 * Deletes the signed-in account and, once the service confirms it, forgets
 * the push device and ends the session on this phone (no sign-out: the
 * service has already dropped both), then opens the map home. Runs on the
 * container, not the page, so the clean-up happens even when the page or the
 * dialog is gone by the time the answer comes.
 */
export async function deleteAccount(container: Container): Promise<Result<void>> {
  const userId = container.get(currentUserIdProvider);
  const result = await container.get(accountRepositoryProvider).deleteAccount();
  if (result.kind === 'Err' || userId === null) return result;
  await container.get(pushControllerProvider.notifier).forgetDeviceLocally();
  // On the map before the session ends: otherwise the redirect of a signed-in
  // page (the profile) would send the user to the sign-in instead.
  container.get(routerProvider).go('/');
  await untilAt(container, '/', leaveLimitMs);
  // Someone else signed in meanwhile keeps their session.
  if (container.get(currentUserIdProvider) === userId) await container.get(sessionControllerProvider).endSessionLocally();
  const messenger = container.get(scaffoldMessengerKeyProvider);
  if (messenger.exists) messenger.show({ message: localizationsFor(container.get(appLanguageProvider)).accountDeleted });
  return result;
}

const leaveLimitMs = 1_000;

/** Resolves once the router shows `path` (or at once without a router on screen), or after the limit. */
function untilAt(container: Container, path: string, limitMs: number): Promise<void> {
  const there = () => {
    const location = container.get(currentLocationProvider);
    return location === null || location.path === path;
  };
  if (there()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    const stop = container.sub(currentLocationProvider, () => there() && done());
  });
}
