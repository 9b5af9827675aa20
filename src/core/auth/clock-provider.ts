import { overridableProvider } from '@/core/state/container';

/** "Now", in one place, so that tests can move time instead of waiting for it. */
export type Clock = () => Date;

export const clockProvider = overridableProvider<Clock>(() => () => new Date());
