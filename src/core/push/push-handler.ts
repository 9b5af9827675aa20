import { atom } from 'jotai';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { currentLocationProvider, type RouteLocation } from '@/core/router/current-location';
import { containerProvider, type Container } from '@/core/state/container';
import { localizationsFor } from '@/l10n/localizations';
import { notificationLinksProvider } from './notification-links';
import { openOverlaysProvider } from './open-overlays';
import { PushCategory, type PushMessage } from './push-message';
import { pushPlatformProvider } from './push-platform-provider';
import { pushRoute } from './push-route';
import { scaffoldMessengerKeyProvider } from './snack-bar-messenger';

export const pushSnackBarMs = 6_000;

/**
 * Whether a new request may replace what the user sees without asking: only
 * the bare incoming list with nothing open above it (or no screen yet).
 */
export function canOpenAtOnce(location: RouteLocation | null, openOverlays: number): boolean {
  if (location === null) return true;
  return location.path === AppRoutes.incoming && Object.keys(location.query).length === 0 && openOverlays === 0;
}

/** Opens the route of every tap, and opens or offers the route of every foreground message. */
function startPushHandler(container: Container): () => void {
  const platform = container.get(pushPlatformProvider);
  if (!platform.isConfigured) return () => undefined;
  const open = (route: string) => container.get(routerProvider).go(route);

  const onMessage = (message: PushMessage) => {
    const atOnce =
      message.category === PushCategory.medicineRequest &&
      message.fanOutId !== null &&
      canOpenAtOnce(container.get(currentLocationProvider), container.get(openOverlaysProvider).count);
    if (atOnce) return open(pushRoute(message));
    const messenger = container.get(scaffoldMessengerKeyProvider);
    if (!messenger.exists || message.title === '') return;
    const texts = localizationsFor(container.get(appLanguageProvider));
    messenger.show({
      message: message.body === '' ? message.title : `${message.title}\n${message.body}`,
      durationMs: pushSnackBarMs,
      action: { label: texts.pushOpen, onPress: () => open(pushRoute(message)) },
    });
  };

  const stopTaps = platform.taps.subscribe((tap) => {
    const route = pushRoute(tap.message, tap.actionId);
    // Only a tap on our own notification may let a link answer by itself.
    container.get(notificationLinksProvider).mark(route);
    open(route);
  });
  const stopMessages = platform.foregroundMessages.subscribe(onMessage);
  return () => {
    stopTaps();
    stopMessages();
  };
}

// Held in an object: Jotai would call a bare function given to `set` as an updater.
const running = atom<{ readonly stop: () => void } | null>(null);

/** Watched by the root for the whole run; handles pushes while something watches it. */
export const pushHandlerProvider = atom(null, (get, set, watched: boolean) => {
  get(running)?.stop();
  set(running, watched ? { stop: startPushHandler(get(containerProvider)) } : null);
});
pushHandlerProvider.onMount = (setWatched) => {
  setWatched(true);
  return () => setWatched(false);
};
