/*
 * Checks the camera arithmetic by projecting points back to screen pixels, and the controller by
 * the moves a recording view receives. The fit tests compute a camera and compare where the points
 * land with the room the paddings leave. The controller tests depend on call order: a fit asked
 * for before `resized` waits, a move asked for before `attach` is kept, and nothing moves after
 * `dispose`. Expected fits come from `fitCamera` itself, so those tests cover the controller's
 * timing and state, not the projection.
 */
import { GeoPoint } from '@/core/location/geo-point';
import { fitCamera, fitPaddingWithin, minimumFitShare } from './fit-camera';
import { MapController } from './map-controller';
import type { MapPadding, MapSize } from './map-geometry';
import { RecordingMapView, screenPosition } from './testing/recording-map-view';

const size: MapSize = { width: 412, height: 915 };
/**
 * Bottom is 443.75, so the points get 412 − 48 − 48 = 316 by 915 − 120 − 443.75 = 351.25 pixels.
 */
const padding: MapPadding = { left: 48, top: 120, right: 48, bottom: 0.45 * 915 + 32 };
const centre = GeoPoint(34.8, 38.9);
const north = GeoPoint(34.83, 38.9);
const east = GeoPoint(34.8, 38.95);

describe('fitCamera', () => {
  it('puts the points inside the padded part, touching its edge on the tighter side', () => {
    const camera = fitCamera([centre, north, east], size, { padding, maxZoom: 16 });
    const spots = [centre, north, east].map((p) => screenPosition(p, camera, size));
    for (const { x, y } of spots) {
      // A point on the tighter side lies on the edge itself, so rounding may put it a hair
      // outside; hence the tolerance.
      expect(x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(x).toBeLessThanOrEqual(size.width - padding.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(y).toBeLessThanOrEqual(size.height - padding.bottom + 1e-6);
    }
    // The span fills the room exactly on one axis: one zoom step closer would not fit.
    const xs = spots.map((s) => s.x);
    const ys = spots.map((s) => s.y);
    const fillsWidth = Math.max(...xs) - Math.min(...xs);
    const fillsHeight = Math.max(...ys) - Math.min(...ys);
    const roomWidth = size.width - padding.left - padding.right;
    const roomHeight = size.height - padding.top - padding.bottom;
    // The larger of the two shares must be 1: below 1 the camera could still come closer, above 1
    // a point would stick out.
    expect(Math.max(fillsWidth / roomWidth, fillsHeight / roomHeight)).toBeCloseTo(1, 6);
  });

  it('centres the points in the padded part, not in the map, when the paddings differ', () => {
    const camera = fitCamera([north, east], size, { padding, maxZoom: 16 });
    const [a, b] = [north, east].map((p) => screenPosition(p, camera, size));
    // The sides are equal, so x gives 206, the map's own middle too. Only y tells the two centres
    // apart: (120 + 915 − 443.75) / 2 = 295.625, against 457.5 for the whole map.
    expect((a!.x + b!.x) / 2).toBeCloseTo((padding.left + size.width - padding.right) / 2, 6);
    expect((a!.y + b!.y) / 2).toBeCloseTo((padding.top + size.height - padding.bottom) / 2, 6);
  });

  // A single point has no span and two close ones almost none, so the span alone would allow a far
  // closer zoom; the cap decides.
  it.each([
    ['one point', [centre]],
    ['two points a few metres apart', [centre, GeoPoint(34.80001, 38.90001)]],
  ])('never comes closer than the maximum zoom: %s', (_name, points) => {
    const camera = fitCamera(points, size, { padding, maxZoom: 16 });
    expect(camera.zoom).toBe(16);
    // Still in the middle of the padded part.
    const ys = points.map((p) => screenPosition(p, camera, size).y);
    expect((Math.min(...ys) + Math.max(...ys)) / 2).toBeCloseTo((padding.top + size.height - padding.bottom) / 2, 6);
  });

  it('on a short map shrinks the paddings so that a share of the map stays for the points', () => {
    const short: MapSize = { width: 412, height: 400 };
    const shrunk = fitPaddingWithin(short, padding);
    // The paddings ask for 563.75 of 400 pixels, which would leave negative room. Top and bottom
    // shrink in proportion, while the sides, which fit, stay at 48.
    expect(short.height - shrunk.top - shrunk.bottom).toBeCloseTo(minimumFitShare * short.height, 6);
    expect(shrunk.top / shrunk.bottom).toBeCloseTo(padding.top / padding.bottom, 6);
    expect({ left: shrunk.left, right: shrunk.right }).toEqual({ left: 48, right: 48 });

    const camera = fitCamera([north, east], short, { padding, maxZoom: 16 });
    for (const p of [north, east]) {
      const { y } = screenPosition(p, camera, short);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(short.height);
    }
  });
});

describe('MapController', () => {
  it('fits once the map has a size, and a later move keeps the fitted zoom', () => {
    const controller = new MapController();
    const view = new RecordingMapView();
    controller.attach(view, { center: centre, zoom: 7 });
    controller.fitPoints([north, east], { padding, maxZoom: 16 });
    // The view is attached but the size is still unknown, so the fit is only stored; `resized`
    // carries it out.
    expect(view.moves).toEqual([]);

    controller.resized(size);
    const fitted = view.last!;
    expect(fitted).toEqual(fitCamera([north, east], size, { padding, maxZoom: 16 }));

    // No zoom is given, so the controller uses the one it recorded when it made the fit; nothing
    // here reports a camera back through `cameraChanged`.
    controller.moveTo(centre);
    expect(view.last).toEqual({ center: centre, zoom: fitted.zoom });
    expect(controller.zoom).toBe(fitted.zoom);

    // With paddings the point lands in the middle of the padded part: here
    // above a sheet over the lower half, so the camera's centre lies south of it.
    controller.moveTo(north, 14, { left: 0, top: 0, right: 0, bottom: size.height / 2 });
    const framed = view.last!;
    expect(framed.zoom).toBe(14);
    expect(framed.center.longitude).toBeCloseTo(north.longitude, 9);
    expect(framed.center.latitude).toBeLessThan(north.latitude);
    // A single point is fitted at the cap, so a cap of 14 gives the same camera as moving there at
    // zoom 14.
    const framedAgain = fitCamera([north], size, { padding: { left: 0, top: 0, right: 0, bottom: size.height / 2 }, maxZoom: 14 });
    expect(framed.center.latitude).toBeCloseTo(framedAgain.center.latitude, 9);
  });

  it('carries out a move asked for before the map was drawn when it is', () => {
    const controller = new MapController();
    controller.moveTo(north, 14);
    const view = new RecordingMapView();
    controller.attach(view, { center: centre, zoom: 7 });
    // The move wins over the camera passed to `attach`, and is sent once, not once per call.
    expect(view.moves).toEqual([{ center: north, zoom: 14 }]);
  });

  it('does not move to where the camera already is, nor after it is disposed', () => {
    const controller = new MapController();
    const view = new RecordingMapView();
    controller.attach(view, { center: centre, zoom: 14 });
    // Same centre and zoom as attached, so the controller skips the jump.
    controller.moveTo(centre, 14);
    controller.dispose();
    controller.moveTo(north, 12);
    expect(view.moves).toEqual([]);
  });
});
