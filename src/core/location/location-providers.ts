import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { overridableProvider } from '@/core/state/container';
import { DeviceLocationService } from './device-location-service';
import { LastLocationStore } from './last-location-store';
import type { LocationService } from './location-service';

/** One shared store of the last search point, built again when the preference store is replaced. */
export const lastLocationStoreProvider = overridableProvider<LastLocationStore>(
  (get) => new LastLocationStore(get(sharedPreferencesProvider)),
);

/** The phone's location service; tests give a `FakeLocationService`. */
export const locationServiceProvider = overridableProvider<LocationService>(() => new DeviceLocationService());
