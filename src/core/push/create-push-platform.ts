/*
 * Builds the phone's push platform from the Firebase settings. Without usable settings the options
 * are null, and the platform reports itself as not configured.
 */
import type { AppConfig } from '@/core/config/app-config';
import type { Container } from '@/core/state/container';
import { FirebasePushPlatform } from './firebase-push-platform';
import { firebaseOptionsFor } from './firebase-options';
import type { PushPlatform } from './push-platform';

export function createPushPlatform(config: AppConfig, _container: Container): PushPlatform {
  return new FirebasePushPlatform(firebaseOptionsFor(config.firebase));
}
