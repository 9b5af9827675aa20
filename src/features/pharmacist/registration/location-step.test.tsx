import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { useState } from 'react';
import { GeoArea } from '@/core/location/geo-area';
import { GeoPoint } from '@/core/location/geo-point';
import { FakeLocationService } from '@/core/location/fake-location-service';
import { locationServiceProvider } from '@/core/location/location-providers';
import { LocationDenied, LocationFound } from '@/core/location/location-result';
import { deviceLanguageProvider } from '@/core/preferences/app-language';
import { memoryBackend, PreferenceStore } from '@/core/preferences/preference-store';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { createContainer, overrideWith } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import { mapStyleLoaderProvider } from '@/shared/map/style/map-style-providers';
import { LocationStep } from './location-step';
import type { ServiceCountry } from './service-country';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@maplibre/maplibre-react-native', () => jest.requireActual('@/shared/map/testing/native-map-stand-in'));

interface Recorded {
  jumps: { center: number[]; zoom: number }[];
  sources: { id?: string; data: GeoJSON.FeatureCollection<GeoJSON.Polygon> }[];
  onPress?: (event: { nativeEvent: { lngLat: [number, number] } }) => void;
}
const map = () => jest.requireMock<{ recorded: Recorded }>('@maplibre/maplibre-react-native').recorded;

/**
 * Corners run south-west, north-west, north-east, south-east, so the outline doesn't cross itself.
 * GeoPoint takes the latitude first.
 */
const box = (south: number, west: number, north: number, east: number) =>
  new GeoArea([GeoPoint(south, west), GeoPoint(north, west), GeoPoint(north, east), GeoPoint(south, east)]);
// A country of two polygons; the second one is far from the first.
const country: ServiceCountry = { name: 'Syria', phoneCountryCodes: ['963'], areas: [box(34, 38, 35, 39), box(36, 35, 36.5, 36)] };

const settle = () =>
  act(async () => {
    // Each turn lets one link of a promise chain finish; twenty cover the chains started here.
    // Timers aren't waited for.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function renderStep(start: GeoPoint | null, where: ServiceCountry | null, located = new FakeLocationService(LocationDenied)) {
  map().jumps.length = 0;
  map().sources.length = 0;
  // The style loader rejects, so everything below must hold while the map style can't be loaded.
  const container = createContainer([
    overrideWith(sharedPreferencesProvider, await PreferenceStore.open(memoryBackend())),
    overrideWith(deviceLanguageProvider, 'en'),
    overrideWith(mapStyleLoaderProvider, () => Promise.reject(new Error('offline'))),
    overrideWith(locationServiceProvider, located),
  ]);
  const stored: GeoPoint[] = [];
  // Plays the wizard: the step draws only the location it is given, so without this state a tapped
  // pin would not show.
  function Host() {
    const [location, setLocation] = useState(start);
    return (
      <LocationStep
        location={location}
        country={where}
        onChanged={(point) => {
          stored.push(point);
          setLocation(point);
        }}
      />
    );
  }
  render(
    <Provider store={container}>
      <ThemeScope theme={AppTheme.light} language="en">
        <Host />
      </ThemeScope>
    </Provider>,
  );
  await settle();
  // The test renderer lays nothing out, so the map's size has to be sent by hand.
  fireEvent(screen.getByTestId('register-map'), 'layout', { nativeEvent: { layout: { width: 400, height: 500 } } });
  await settle();
  return stored;
}

const status = () => screen.getByTestId('register-location-status');
const tap = async (latitude: number, longitude: number) => {
  // The map's event puts the longitude first, the reverse of this helper's arguments.
  act(() => map().onPress!({ nativeEvent: { lngLat: [longitude, latitude] } }));
  await settle();
};

describe('LocationStep', () => {
  it('outlines every area, fits to them, warns outside and shows the rounded pin inside', async () => {
    const stored = await renderStep(null, country);
    expect(map().sources.at(-1)!.data.features).toHaveLength(2);
    expect(map().jumps).toHaveLength(1);
    expect(screen.getByText(/inside \u2068Syria\u2069's outlined area/)).toBeTruthy();
    expect(status()).toHaveTextContent('No location yet: tap the map.');

    // Latitude 33.5 lies south of both boxes, which start at 34 and 36.
    await tap(33.5, 38.5);
    expect(status()).toHaveTextContent(/outside \u2068Syria\u2069's service area/);
    expect(status()).toHaveStyle({ color: AppTheme.light.colors.error });

    // Inside the second box only, so being in one of the areas is enough.
    await tap(36.25, 35.5);
    expect(status()).toHaveTextContent('36.250000, 35.500000');
    // Rounding to six decimals turns 34.123456789 into 34.123457 and 38.987654321 into 38.987654.
    await tap(34.123456789, 38.987654321);
    expect(stored.at(-1)).toEqual(GeoPoint(34.123457, 38.987654));
    expect(status()).toHaveTextContent('34.123457, 38.987654');
  });

  it('does not refit to the area when it opens on a pin, and takes any pin without a country', async () => {
    await renderStep(GeoPoint(34.5, 38.5), country);
    // The starting pin suppresses the fit, which would have been the only jump.
    expect(map().jumps).toHaveLength(0);
    await renderStep(null, null);
    expect(map().sources).toHaveLength(0);
    await tap(10, 10);
    expect(status()).toHaveTextContent('10.000000, 10.000000');
  });

  it('keeps "location is off" after a tap until "Use my location" runs again, and then moves to the found point', async () => {
    const service = new FakeLocationService(LocationDenied);
    const stored = await renderStep(null, country, service);
    fireEvent.press(screen.getByTestId('register-use-location'));
    await settle();
    expect(status()).toHaveTextContent('Location is off. Tap the map to set where to search.');
    // This point is inside the first box and would show its coordinates if the message did not
    // come first.
    await tap(34.5, 38.5);
    expect(status()).toHaveTextContent('Location is off.', { exact: false });

    service.result = LocationFound(GeoPoint(34.71234567, 38.81234567));
    fireEvent.press(screen.getByTestId('register-use-location'));
    await settle();
    expect(stored.at(-1)).toEqual(GeoPoint(34.712346, 38.812346));
    // The jump comes from the lookup: a tap stores a point but leaves the camera alone.
    expect(map().jumps.at(-1)).toMatchObject({ zoom: 17 });
    expect(status()).toHaveTextContent('34.712346, 38.812346');
  });
});
