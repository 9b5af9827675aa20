import { atom } from 'jotai';
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { currentUserIdProvider } from '@/core/auth/session-providers';
import { appConfigProvider } from '@/core/config/config-providers';
import { containerProvider, overridableProvider } from '@/core/state/container';
import type { LiveHub } from './live-broadcast';
import type { LiveConnectionFactory } from './live-connection';
import { RetryingLiveHub } from './retrying-live-hub';
import { signalRConnectionFactory } from './signalr-live-connection';

export type { LiveHub, LiveStream } from './live-broadcast';

/** The hub's path below the API's base address. */
export const liveHubPath = '/hubs/notifications';

/** Makes the hub's connections; tests give a fake one. */
export const liveConnectionFactoryProvider = overridableProvider<LiveConnectionFactory>(() =>
  signalRConnectionFactory(),
);

/**
 * The one live hub of the run. Each connection attempt asks the session for a
 * valid token (refreshed when it is about to expire); none goes as empty text.
 * Tests give a `FakeLiveHub`.
 */
export const liveHubProvider = overridableProvider<LiveHub>((get) => {
  const container = get(containerProvider);
  return new RetryingLiveHub(
    get(liveConnectionFactoryProvider),
    get(appConfigProvider).apiBaseUrl + liveHubPath,
    async () => (await container.get(sessionControllerProvider).validAccessToken()) ?? '',
  );
});

/**
 * Keeps the hub connected while a user is signed in: the root watches it for
 * the whole run. A hub given by a test is left alone.
 */
export const liveHubFollowerProvider = atom<null>((get) => {
  const hub = get(liveHubProvider);
  const userId = get(currentUserIdProvider);
  if (hub instanceof RetryingLiveHub) void hub.follow(userId);
  return null;
});
