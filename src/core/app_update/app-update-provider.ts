import { overridableProvider } from '@/core/state/container';
import type { UpdateRequiredSink } from './update-required-sink';

/** The update gate's controller. The gate comes later; until then a forced update changes nothing on screen. */
export const appUpdateProvider = overridableProvider<UpdateRequiredSink>(() => ({
  markRequired() {},
}));
