import { appConfigProvider } from '@/core/config/config-providers';
import { containerProvider, overridableProvider } from '@/core/state/container';
import { createPushPlatform } from './create-push-platform';
import type { PushPlatform } from './push-platform';

/** The one push bridge of the run, never released. Tests give a fake. */
export const pushPlatformProvider = overridableProvider<PushPlatform>((get) =>
  createPushPlatform(get(appConfigProvider), get(containerProvider)),
);
