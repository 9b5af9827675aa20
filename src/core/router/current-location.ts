import { atom } from 'jotai';
import type { QueryValues } from './redirect';

export interface RouteLocation {
  readonly path: string;
  readonly query: QueryValues;
}

/** The location on screen, for code outside screens; null until the router has shown one. */
export const currentLocationProvider = atom<RouteLocation | null>(null);
