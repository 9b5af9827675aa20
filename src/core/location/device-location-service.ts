import * as Location from 'expo-location';
import { debugLog } from '@/core/logging/debug-log';
import { GeoPoint } from './geo-point';
import { LocationDenied, LocationFound, LocationUnavailable, type LocationResult } from './location-result';
import type { LocationService } from './location-service';

/** The part of expo-location we use; tests hand in their own. */
export type LocationPlatform = Pick<
  typeof Location,
  | 'hasServicesEnabledAsync'
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getCurrentPositionAsync'
>;

/** The phone's location service through expo-location. */
export class DeviceLocationService implements LocationService {
  constructor(private readonly platform: LocationPlatform = Location) {}

  async current(): Promise<LocationResult> {
    try {
      if (!(await this.platform.hasServicesEnabledAsync())) return LocationUnavailable;
      let permission = await this.platform.getForegroundPermissionsAsync();
      // Asked while it can be asked; a permission refused for good is not asked again.
      if (!permission.granted && permission.canAskAgain) {
        permission = await this.platform.requestForegroundPermissionsAsync();
      }
      if (!permission.granted) return LocationDenied;
      const { coords } = await this.platform.getCurrentPositionAsync();
      return LocationFound(GeoPoint(coords.latitude, coords.longitude));
    } catch (error) {
      debugLog(`Location unavailable: ${String(error)}`);
      return LocationUnavailable;
    }
  }
}
