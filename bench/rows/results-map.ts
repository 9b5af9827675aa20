/*
 * Times the app's results map against a plain MapLibre page, both kept open for the whole run.
 * Each arrival clears a page, lets it settle, then shows the reports again; the app's time comes
 * from an event on its canvas, the bare page's from the number its show call gives. The pans
 * follow once the arrivals are done, and one drag routine serves both pages. Each measure ends as
 * one ratio line.
 */
import type { Page } from 'playwright-core';
import { GeoPoint } from '../../src/core/location/geo-point';
import { syntheticAvailability } from '../../src/features/search/presentation/widgets/gallery/synthetic-reports';
import { resultsFitPadding } from '../../src/features/search/presentation/widgets/results-camera';
import { figureSize } from '../../src/shared/map/figure/figure-frames';
import { pharmacistSvg } from '../../src/shared/map/figure/pharmacist-svg';
import { figureMarkerBox } from '../../src/shared/map/markers/marker-box';
import { mapCanvas, waitForAppIdle, waitForMarkers } from '../app-map-page';
import { ratioLine, type BenchContext, type BenchLine, type BenchRow } from '../bench-row';
import { benchViewport, openBenchPage } from '../browser';

const reports = 300;
const centre = GeoPoint(34.8, 38.9);
const panFrames = 150;
/** The app's location dot is drawn too. */
const appMarkers = reports + 1;

/**
 * 300 reports on the results map: the time from the results arriving to
 * their markers on screen, and the frame time while the map is dragged;
 * each against a bare map page drawing the same points as one symbol layer.
 */
export const resultsMapRow: BenchRow = {
  name: 'results map, 300 reports',
  async run({ browser, service, repeats }: BenchContext): Promise<BenchLine[]> {
    const open = (path: string) => openBenchPage(browser, service.url + path);
    const app = await open(`/map-gallery?reports=${reports}`);
    const bare = await open('/bench/bare-map.html');
    // Nothing is timed until the app has drawn its first 301 markers and the bare page has its
    // icons and camera, so no first load lands in a figure.
    await Promise.all([waitForMarkers(app, appMarkers), prepareBare(bare)]);

    const arrival = { app: [] as number[], bare: [] as number[] };
    const frames = { app: [] as number[], bare: [] as number[] };
    // Side by side, alternating, so that a slower moment of the machine hits both.
    for (let i = 0; i < repeats; i++) {
      arrival.app.push(await appArrival(app));
      arrival.bare.push(await bareArrival(bare));
    }
    // A drag moves the camera, so it waits until no arrival is left to time. The last arrivals
    // leave the reports on both maps, which gives the drag something to redraw.
    for (let i = 0; i < repeats; i++) {
      frames.app.push(await panFrameTime(app));
      frames.bare.push(await panFrameTime(bare));
    }
    await app.context().close();
    await bare.context().close();

    const goal = { limit: 1.2 };
    return [
      ratioLine(this.name, 'results to markers drawn (ms)', arrival, goal),
      ratioLine(this.name, 'frame time while panning (ms)', frames, goal),
    ];
  },
};

/** One arrival: clear, settle, then time a new result of the same 300 reports. */
async function appArrival(page: Page): Promise<number> {
  await page.evaluate(
    ({ selector }) =>
      new Promise<void>((resolve) => {
        const canvas = document.querySelector(selector)!;
        // The listener goes on before show is called, so that an event sent during the call is not
        // missed.
        canvas.addEventListener('vantrel:markers-drawn', () => resolve(), { once: true });
        globalThis.vantrelMapGallery!.show(0);
      }),
    { selector: mapCanvas },
  );
  await waitForAppIdle(page);
  const ms = await page.evaluate(
    ({ selector, count, reports: n }) =>
      new Promise<number>((resolve) => {
        const canvas = document.querySelector(selector)!;
        // Read inside the page, so the trip between Playwright and the browser is not in the
        // figure.
        const startedAt = performance.now();
        const onDrawn = (event: Event) => {
          const { count: drawn, at } = (event as CustomEvent<{ count: number; at: number }>).detail;
          // An event with fewer markers, say 120, is passed over, and the listener stays on until
          // one reports at least 301.
          if (drawn < count) return;
          canvas.removeEventListener('vantrel:markers-drawn', onDrawn);
          resolve(at - startedAt);
        };
        canvas.addEventListener('vantrel:markers-drawn', onDrawn);
        globalThis.vantrelMapGallery!.show(n);
      }),
    { selector: mapCanvas, count: appMarkers, reports },
  );
  // The bare page's turn comes next, and work left over here would slow it.
  await waitForAppIdle(page);
  return ms;
}

/**
 * The typed view of what the bare page puts on globalThis. Calls are checked against it, but
 * nothing compares it with the page's own script, so the two must change together.
 */
interface BareMap {
  readonly map: {
    fitBounds(bounds: [[number, number], [number, number]], options: object): void;
    once(event: string, listener: () => void): void;
    triggerRepaint(): void;
    getSource(id: string): { setData(data: unknown): Promise<unknown> };
  };
  readonly loaded: Promise<void>;
  addIcon(id: string, svg: string, box: object, area: object): Promise<void>;
  show(collection: unknown): Promise<number>;
  /** Until the map has drawn a frame with nothing left to load. */
  settled(): Promise<void>;
  readonly empty: unknown;
}

declare global {
  var bareMap: BareMap | undefined;
}

/**
 * Built once in Node as the module loads and copied into the page for each bare arrival, so the
 * same features are drawn each time. GeoJSON puts longitude before latitude. The icon values must
 * match the ids prepareBare gives to addIcon.
 */
const points = (() => {
  const availability = syntheticAvailability('bench', centre, reports, new Date());
  const feature = (icon: string) => (p: { location: GeoPoint }) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [p.location.longitude, p.location.latitude] },
    properties: { icon },
  });
  return {
    type: 'FeatureCollection',
    features: [...availability.alternatives.map(feature('alternative')), ...availability.exactMatches.map(feature('exact'))],
  };
})();

async function prepareBare(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.bareMap !== undefined);
  const box = figureMarkerBox(false);
  const figure = figureSize(false);
  const area = { x: 0, y: 0, width: figure.width, height: figure.height };
  const icons = {
    exact: pharmacistSvg('bothHands', false, '#16a34a', 55),
    alternative: pharmacistSvg('oneHand', false, '#d97706', 55),
  };
  const padding = resultsFitPadding(benchViewport.height);
  const coordinates = points.features.map((f) => f.geometry.coordinates as [number, number]);
  const lngs = [centre.longitude, ...coordinates.map((c) => c[0])];
  const lats = [centre.latitude, ...coordinates.map((c) => c[1])];
  // South-west corner first, then north-east. Points at longitudes 10 and 12 with the centre at 9
  // give 9 to 12. The centre also keeps the lists from being empty, for which Math.min would give
  // Infinity.
  const bounds: [[number, number], [number, number]] = [
    [Math.min(...lngs), Math.min(...lats)],
    [Math.max(...lngs), Math.max(...lats)],
  ];
  await page.evaluate(
    async ({ icons: svg, box: size, area: figureArea, bounds: fit, padding: room }) => {
      const bare = globalThis.bareMap!;
      await bare.loaded;
      await bare.addIcon('exact', svg.exact, size, figureArea);
      await bare.addIcon('alternative', svg.alternative, size, figureArea);
      // The camera the results map fits to the same points.
      bare.map.fitBounds(fit, { padding: room, maxZoom: 16, animate: false });
      await bare.settled();
    },
    { icons, box, area, bounds, padding },
  );
}

async function bareArrival(page: Page): Promise<number> {
  await page.evaluate(async () => {
    const bare = globalThis.bareMap!;
    await bare.show(bare.empty);
    await bare.settled();
  });
  return page.evaluate(async (collection) => {
    const bare = globalThis.bareMap!;
    // show gives the time itself; the settling after it stays outside the figure and keeps this
    // page quiet for the app's next turn.
    const ms = await bare.show(collection);
    await bare.settled();
    return ms;
  }, points);
}

/**
 * Drags the map back and forth, one mouse move per frame, and gives the
 * median time between frames. The drag starts on the map above the sheet.
 */
async function panFrameTime(page: Page): Promise<number> {
  return page.evaluate(
    ({ frames }) =>
      new Promise<number>((resolve) => {
        const canvas = document.querySelector('.maplibregl-canvas')!;
        const origin = { x: 200, y: 260 };
        // MapLibre listens on elements above the canvas, so the events have to bubble. It also
        // ends a drag when a move reports no button held, hence buttons is 1 until the mouseup.
        const mouse = (type: string, x: number, y: number, target: EventTarget) =>
          target.dispatchEvent(
            new MouseEvent(type, { clientX: x, clientY: y, button: 0, buttons: type === 'mouseup' ? 0 : 1, bubbles: true }),
          );
        mouse('mousedown', origin.x, origin.y, canvas);
        const stamps: number[] = [];
        let i = 0;
        const step = (time: number) => {
          stamps.push(time);
          i += 1;
          // Swings up to 120 px either side of x 200 and 40 px either side of y 260, at different
          // periods. The first move goes to about (210, 262).
          const x = origin.x + 120 * Math.sin(i / 12);
          const y = origin.y + 40 * Math.sin(i / 19);
          if (i > frames) {
            mouse('mouseup', x, y, canvas);
            // Frame 151 ends the drag, so 151 stamps give 150 gaps, and the median is the sorted
            // entry at index 75.
            const gaps = stamps.slice(1).map((t, k) => t - stamps[k]!).sort((a, b) => a - b);
            resolve(gaps[Math.floor(gaps.length / 2)]!);
            return;
          }
          mouse('mousemove', x, y, canvas);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { frames: panFrames },
  );
}
