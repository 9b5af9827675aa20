import { LocationUnavailable, type LocationResult } from './location-result';
import type { LocationService } from './location-service';

/** A scripted position for tests: give it to a container through `locationServiceProvider`. */
export class FakeLocationService implements LocationService {
  /** What the next calls yield. */
  result: LocationResult;
  calls = 0;

  constructor(result: LocationResult = LocationUnavailable) {
    this.result = result;
  }

  async current(): Promise<LocationResult> {
    this.calls += 1;
    return this.result;
  }
}
