/*
 * Lets the user place one pin on a map, by a tap or from the device's location, with a status line
 * below. The parent owns the pin: both ways round the point and send it through onChanged, and it
 * is drawn when it returns as the location prop. The component itself keeps the map controller,
 * the starting centre, the locating flag and the message of a failed lookup. Camera calls wait for
 * the map's ready event, which also decides whether to fit the country's areas.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import type { GeoPoint } from '@/core/location/geo-point';
import { locationServiceProvider } from '@/core/location/location-providers';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { isolate } from '@/shared/format/isolate';
import { useTexts } from '@/l10n/use-texts';
import { AppMap } from '@/shared/map/app-map';
import { MapController } from '@/shared/map/map-controller';
import type { MapLayer } from '@/shared/map/map-layers';
import { PharmacyPin } from '@/shared/map/markers/pharmacy-pin';
import { Button } from '@/shared/ui/button';
import { locationStatus } from './location-status';
import type { ServiceCountry } from './service-country';

export interface LocationStepProps {
  readonly location: GeoPoint | null;
  readonly country: ServiceCountry | null;
  /** Stores the pin, already rounded. */
  readonly onChanged: (point: GeoPoint) => void;
}

const fitMargin = { left: 24, top: 24, right: 24, bottom: 24 };
const locatedZoom = 17;

/** The wizard's map step: the country's service area outlined, the pin, and "Use my location". */
export function LocationStep({ location, country, onChanged }: LocationStepProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const locationService = useAtomValue(locationServiceProvider);
  const [controller] = useState(() => new MapController());
  // Keeps the location of the first render, so a later tap moves the pin without handing the map a
  // new centre.
  const [center] = useState(location);
  const [locating, setLocating] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Set by onReady and read by locate, so that no camera move is asked of a map that isn't ready.
  // A ref will do, since the change needs no redraw.
  const ready = useRef(false);
  const mounted = useRef(true);
  // The ready handler reads the values of the moment, not of the first draw.
  const latest = useRef({ location, country });
  // Has no dependency list, so it runs after every committed render and latest never lags behind
  // the props on screen.
  useLayoutEffect(() => {
    latest.current = { location, country };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.dispose();
    };
  }, [controller]);

  // Rebuilt only when the country, pin or colour changes; a redraw for locating or message hands
  // the map the same array.
  const layers = useMemo<MapLayer[]>(() => {
    const list: MapLayer[] = [];
    if (country) {
      list.push({
        id: 'service-area',
        polygons: country.areas.map((area) => area.corners),
        color: colors.primary,
        fillOpacity: 0.06,
        outlineWidth: 2,
        dash: [8, 6],
      });
    }
    if (location) {
      list.push({
        id: 'pin',
        markers: [{ key: 'register-pin', point: location, size: PharmacyPin.boxSize, element: <PharmacyPin /> }],
      });
    }
    return list;
  }, [country, location, colors.primary]);

  const onReady = () => {
    ready.current = true;
    // The corners of all areas go into one list: two areas of four corners give eight points, and
    // the fit takes in both.
    const corners = latest.current.country?.areas.flatMap((area) => area.corners) ?? [];
    // A pin already set wins, as the fit could move the camera off it. Without a country there are
    // no corners and nothing to fit.
    if (!latest.current.location && corners.length) {
      controller.fitPoints(corners, { padding: fitMargin, maxZoom: Number.POSITIVE_INFINITY });
    }
  };

  const locate = async () => {
    setLocating(true);
    // Only a new lookup clears the message, so it outlives taps on the map.
    setMessage(null);
    const result = await locationService.current();
    // The lookup can end after the step has closed, when the controller is already disposed.
    if (!mounted.current) return;
    setLocating(false);
    if (result.kind === 'LocationFound') {
      const point = result.point.rounded();
      onChanged(point);
      // The point is stored even if the map isn't ready; only the camera move is skipped.
      if (ready.current) controller.moveTo(point, locatedZoom);
    } else {
      setMessage(texts.locationOffTapMap);
    }
  };

  // The message replaces the text but not isError: after a failed lookup with a pin outside the
  // country, it is shown in the error colour.
  const status = locationStatus(texts, location, country, message);
  return (
    <View style={styles.step}>
      <Text variant="bodyMedium" style={[styles.hint, { color: colors.onSurfaceVariant }]}>
        {country ? texts.locationHintInArea(isolate(country.name)) : texts.locationHint}
      </Text>
      <View style={styles.map}>
        <AppMap
          testID="register-map"
          controller={controller}
          layers={layers}
          center={center}
          onTap={(point) => onChanged(point.rounded())}
          onReady={onReady}
        />
        <Button
          mode="contained-tonal"
          testID="register-use-location"
          icon={locating ? () => <ActivityIndicator size={18} /> : 'crosshairs-gps'}
          disabled={locating}
          accessibilityLabel={texts.useMyLocation}
          accessibilityState={{ disabled: locating, busy: locating }}
          onPress={() => void locate()}
          style={styles.locate}
        >
          {texts.useMyLocation}
        </Button>
      </View>
      <Text
        testID="register-location-status"
        variant="bodyMedium"
        accessibilityLiveRegion="polite"
        style={[styles.status, { color: status.isError ? colors.error : colors.onSurfaceVariant }, !status.isError && !message && location ? styles.ltr : null]}
      >
        {status.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  hint: { paddingHorizontal: 16, paddingBottom: 12 },
  map: { flex: 1, minHeight: 240, marginHorizontal: 16, borderRadius: 16, overflow: 'hidden' },
  locate: { position: 'absolute', top: 12, end: 12 },
  status: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 48 },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
});
