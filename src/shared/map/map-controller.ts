import type { GeoPoint } from '@/core/location/geo-point';
import { centreCamera, fitCamera, type FitOptions } from './fit-camera';
import type { CameraPosition, MapPadding, MapSize } from './map-geometry';

/** What a map drawing lets the controller do to it. */
export interface MapCameraView {
  /** Puts the camera there at once, without animation. */
  jumpTo(camera: CameraPosition): void;
}

/**
 * The camera of one map: its owner moves it, the map drawing carries the moves
 * out and reports back where the camera is and how big the map is. All moves
 * are immediate. A move asked for before the map is drawn is carried out when
 * it is; a fit waits until the map's size is known.
 */
export class MapController {
  private view: MapCameraView | null = null;
  private current: CameraPosition | null = null;
  private size: MapSize | null = null;
  private waitingFit: { points: readonly GeoPoint[]; options: FitOptions } | null = null;
  private disposed = false;

  /** The camera's zoom; null until the map is drawn. */
  get zoom(): number | null {
    return this.current?.zoom ?? null;
  }

  get camera(): CameraPosition | null {
    return this.current;
  }

  get mapSize(): MapSize | null {
    return this.size;
  }

  /** Moves the camera to `point`, at `zoom` or else at the zoom it has. */
  /**
   * With `padding` (and a known size), `point` goes to the middle of the padded
   * part instead of the map's centre: above a sheet that covers the map's foot.
   */
  moveTo(point: GeoPoint, zoom?: number, padding?: MapPadding): void {
    const target = zoom ?? this.current?.zoom ?? 0;
    if (padding && this.size && this.size.width > 0 && this.size.height > 0) {
      this.jump(centreCamera(point, target, this.size, padding));
    } else {
      this.jump({ center: point, zoom: target });
    }
  }

  /** Shows all of `points` inside the padded part of the map, no closer than `options.maxZoom`. */
  fitPoints(points: readonly GeoPoint[], options: FitOptions): void {
    if (!points.length) return;
    if (!this.size || this.size.width <= 0 || this.size.height <= 0) {
      this.waitingFit = { points, options };
      return;
    }
    this.waitingFit = null;
    this.jump(fitCamera(points, this.size, options));
  }

  // --- For the map drawing ---

  /** The drawing is ready to be moved; `camera` is where it looks now. */
  attach(view: MapCameraView, camera: CameraPosition): void {
    // A map that attaches again (React's development double mount) revives it.
    this.disposed = false;
    const wanted = this.view === null && this.current !== null ? this.current : null;
    this.view = view;
    this.current = camera;
    if (wanted) this.jump(wanted);
  }

  detach(view: MapCameraView): void {
    if (this.view === view) this.view = null;
  }

  /** The camera moved by itself or by a gesture. */
  cameraChanged(camera: CameraPosition): void {
    this.current = camera;
  }

  resized(size: MapSize): void {
    this.size = size;
    const fit = this.waitingFit;
    if (fit) this.fitPoints(fit.points, fit.options);
  }

  dispose(): void {
    this.disposed = true;
    this.view = null;
    this.waitingFit = null;
  }

  private jump(camera: CameraPosition): void {
    if (this.disposed) return;
    // Where it already is: no move, and no frame drawn for nothing (a refit to the same points).
    if (this.view && this.current && sameCamera(this.current, camera)) return;
    // Known at once: a pan right after a fit keeps the fitted zoom, even where
    // the drawing reports its camera only later (the phone's map does).
    this.current = camera;
    this.view?.jumpTo(camera);
  }
}

function sameCamera(a: CameraPosition, b: CameraPosition): boolean {
  const close = (x: number, y: number) => Math.abs(x - y) < 1e-9;
  return close(a.zoom, b.zoom) && close(a.center.latitude, b.center.latitude) && close(a.center.longitude, b.center.longitude);
}
