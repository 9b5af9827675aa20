import type { LocationResult } from './location-result';

/** The phone's current position. */
export interface LocationService {
  /** Never rejects: every failure is a `LocationDenied` or a `LocationUnavailable`. */
  current(): Promise<LocationResult>;
}
