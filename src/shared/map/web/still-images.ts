import type { MapSize } from '../map-geometry';
import type { MarkerStill, StillMoment } from '../map-layers';
import type { PictureCache } from '../picture/picture-cache';
import type { MapLibreImage } from './maplibre';

/** Pixels of a marker's whole box, so that the map can centre the box on the point like a view. */
interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

const atRest: StillMoment = { frame: 0, opacity: 1, scale: 1 };

/**
 * Paints moments of one still into its box at the screen's pixel ratio. The
 * picture goes into the still's area, faded and scaled about its pivot.
 */
export class StillPainter {
  private readonly context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  readonly width: number;
  readonly height: number;

  constructor(
    private readonly still: MarkerStill,
    size: MapSize,
    private readonly ratio: number,
    private readonly pictures: PictureCache,
  ) {
    this.width = Math.max(1, Math.ceil(size.width * ratio));
    this.height = Math.max(1, Math.ceil(size.height * ratio));
    const canvas =
      typeof OffscreenCanvas === 'function'
        ? new OffscreenCanvas(this.width, this.height)
        : Object.assign(document.createElement('canvas'), { width: this.width, height: this.height });
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D canvas to paint map markers on');
    this.context = context as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  }

  /** Whether frame 0 is ready: without it nothing can be painted. */
  get ready(): boolean {
    return this.image(0) !== null;
  }

  paint(moment: StillMoment = atRest): Uint8ClampedArray | null {
    const image = this.image(moment.frame) ?? this.image(0);
    if (!image) return null;
    const { area } = this.still;
    const pivot = this.still.entrance?.pivot ?? { x: 0.5, y: 0.5 };
    const px = area.x + area.width * pivot.x;
    const py = area.y + area.height * pivot.y;
    const { ratio, context } = this;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, this.width, this.height);
    context.globalAlpha = moment.opacity;
    const s = moment.scale * ratio;
    context.setTransform(s, 0, 0, s, ratio * px * (1 - moment.scale), ratio * py * (1 - moment.scale));
    context.drawImage(image, area.x, area.y, area.width, area.height);
    return context.getImageData(0, 0, this.width, this.height).data;
  }

  private image(frame: number): HTMLImageElement | null {
    const source = this.still.frames[frame];
    return (source && this.pictures.get(source.key)?.image) ?? null;
  }
}

/** The still at rest, frame 0: the image every resting marker of that look shares. */
export function restImage(painter: StillPainter): Pixels | null {
  const data = painter.paint();
  return data && { width: painter.width, height: painter.height, data };
}

/**
 * The entrance of a group of markers that came onto the map together: one
 * image they all use, repainted on each frame until the entrance is over.
 * The map asks it for pixels before every frame it draws; `tick` keeps
 * the map drawing while it runs.
 */
export class EntranceImage implements MapLibreImage {
  readonly width: number;
  readonly height: number;
  data: Uint8ClampedArray;
  private lastFrame = '';

  constructor(
    private readonly painter: StillPainter,
    private readonly still: MarkerStill,
    /** Time since the entrance began. */
    private readonly elapsed: () => number,
  ) {
    this.width = painter.width;
    this.height = painter.height;
    this.data = new Uint8ClampedArray(this.width * this.height * 4);
    this.render();
  }

  render(): boolean {
    const entrance = this.still.entrance;
    const elapsed = this.elapsed();
    const moment = entrance && elapsed < entrance.durationMs ? entrance.at(elapsed) : atRest;
    // Unchanged pixels are not sent again.
    const id = `${moment.frame}/${moment.opacity.toFixed(3)}/${moment.scale.toFixed(3)}`;
    if (id === this.lastFrame) return false;
    const data = this.painter.paint(moment);
    if (!data) return false;
    this.lastFrame = id;
    this.data.set(data);
    return true;
  }
}
