import { debugLog } from '@/core/logging/debug-log';
import { GeoPoint } from './geo-point';
import { LocationDenied, LocationFound, LocationUnavailable, type LocationResult } from './location-result';
import type { LocationService } from './location-service';

/** The browser's geolocation, as much of it as we use. */
export interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: { readonly coords: { readonly latitude: number; readonly longitude: number } }) => void,
    failure: (error: { readonly code: number; readonly message: string }) => void,
  ): void;
}

// GeolocationPositionError.PERMISSION_DENIED
const permissionDenied = 1;

function browserGeolocation(): BrowserGeolocation | undefined {
  return (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;
}

/**
 * The browser's position. There is no "location services off" to ask about, and
 * the browser asks for the permission itself, once per site: a refusal it
 * remembers comes back as a denial without a prompt.
 */
export class DeviceLocationService implements LocationService {
  constructor(private readonly geolocation: () => BrowserGeolocation | undefined = browserGeolocation) {}

  async current(): Promise<LocationResult> {
    try {
      const geolocation = this.geolocation();
      if (!geolocation) {
        debugLog('Location unavailable: this browser has no geolocation');
        return LocationUnavailable;
      }
      return await new Promise<LocationResult>((resolve) => {
        geolocation.getCurrentPosition(
          ({ coords }) => resolve(LocationFound(GeoPoint(coords.latitude, coords.longitude))),
          (error) => {
            if (error.code === permissionDenied) {
              resolve(LocationDenied);
            } else {
              debugLog(`Location unavailable: ${error.message}`);
              resolve(LocationUnavailable);
            }
          },
        );
      });
    } catch (error) {
      debugLog(`Location unavailable: ${String(error)}`);
      return LocationUnavailable;
    }
  }
}
