import type { AppConfig } from '@/core/config/app-config';
import type { Container } from '@/core/state/container';
import { unconfiguredPushPlatform, type PushPlatform } from './push-platform';

/**
 * The browser has no Firebase: no push, unless this is the browser tests'
 * build (EXPO_PUBLIC_SERVICE_PUSH=1), whose pushes come from the local
 * service. The bundler folds the condition, so other builds carry none of it.
 */
export function createPushPlatform(config: AppConfig, container: Container): PushPlatform {
  if (process.env.EXPO_PUBLIC_SERVICE_PUSH === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ServicePushPlatform } = require('./service/service-push-platform') as typeof import('./service/service-push-platform');
    return new ServicePushPlatform(config.apiBaseUrl, container);
  }
  return unconfiguredPushPlatform;
}
