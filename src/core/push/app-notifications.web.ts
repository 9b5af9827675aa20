/*
 * Gives the browser a client whose calls do nothing, or, with EXPO_PUBLIC_SERVICE_PUSH set to "1",
 * one shared `ServiceNotifications` for the configured service.
 */
import { AppConfig } from '@/core/config/app-config';
import type { LocalNotificationsClient } from './local-notifications';

/**
 * Null launch details mean no notification opened the app.
 */
const none: LocalNotificationsClient = {
  initialize: () => Promise.resolve(),
  createChannel: () => Promise.resolve(),
  show: () => Promise.resolve(),
  launchDetails: () => Promise.resolve(null),
};

let shade: LocalNotificationsClient | null = null;

/** No notifications in the browser, but the browser tests' shade at the local service. */
export function appNotifications(): LocalNotificationsClient {
  if (process.env.EXPO_PUBLIC_SERVICE_PUSH !== '1') return none;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ServiceNotifications } = require('./service/service-notifications') as typeof import('./service/service-notifications');
  // Created on the first call and then reused, so callers share one instance.
  shade ??= new ServiceNotifications(AppConfig.fromEnvironment().apiBaseUrl);
  return shade;
}
