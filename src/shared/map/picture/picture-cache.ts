import { debugLog } from '@/core/logging/debug-log';
import { loadPicture } from './load-picture';
import type { Picture, PictureLoader } from './picture';

/**
 * Pictures by key, for the whole process, never evicted: one load per key
 * however many drawings ask for it. A load that failed stays failed: its key
 * is never tried again and `get` keeps giving null.
 */
export class PictureCache {
  private readonly ready = new Map<string, Picture>();
  private readonly pending = new Map<string, Promise<Picture | null>>();

  constructor(private readonly loader: PictureLoader) {}

  /** The finished picture of `key`, or null. */
  get(key: string): Picture | null {
    return this.ready.get(key) ?? null;
  }

  /** The pending picture of `key`; `svgText` is asked for only by the first load of a key. */
  load(key: string, svgText: () => string): Promise<Picture | null> {
    const started = this.pending.get(key);
    if (started) return started;
    const picture = this.loader(key, svgText()).then(
      (done) => {
        this.ready.set(key, done);
        return done;
      },
      (error: unknown) => {
        debugLog(`Could not draw the picture ${key}: ${String(error)}`);
        return null;
      },
    );
    this.pending.set(key, picture);
    return picture;
  }
}

/** The one cache of the process. */
export const pictureCache = new PictureCache(loadPicture);
