import type { MapCameraView } from '../map-controller';
import type { CameraPosition, MapSize } from '../map-geometry';
import { toWorld, worldSize } from '../web-mercator';
import type { GeoPoint } from '@/core/location/geo-point';

/** A map drawing for tests: it records every camera move it is asked for. */
export class RecordingMapView implements MapCameraView {
  readonly moves: CameraPosition[] = [];

  jumpTo(camera: CameraPosition): void {
    this.moves.push(camera);
  }

  get last(): CameraPosition | undefined {
    return this.moves[this.moves.length - 1];
  }
}

/** Where `point` lands on a map of `size` whose camera is `camera`, in logical pixels from the top left. */
export function screenPosition(point: GeoPoint, camera: CameraPosition, size: MapSize): { x: number; y: number } {
  const scale = worldSize(camera.zoom);
  const p = toWorld(point);
  const c = toWorld(camera.center);
  return { x: (p.x - c.x) * scale + size.width / 2, y: (p.y - c.y) * scale + size.height / 2 };
}
