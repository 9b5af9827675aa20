import type { MarkerStill } from '../map-layers';
import { EntranceImage, type StillPainter } from './still-images';

/**
 * Markers that came onto the map in one update and make their entrance
 * together. Its clock starts when they are first drawn, not when they are
 * handed over: until then nothing of them shows and nothing needs drawing.
 */
interface Batch {
  startedAt: number | null;
  durationMs: number;
}

/**
 * Two batches at most run at once, each in an image slot per look: the map's
 * images are made once (a new image makes the map lay its symbols out again,
 * which would slow every arrival). A third batch ends the oldest early.
 */
const slots = 2;

const now = () => performance.now();
const elapsedOf = (batch: Batch) => (batch.startedAt === null ? 0 : now() - batch.startedAt);

/** The entrances of the still markers of one map. */
export class Entrances {
  private readonly batches: (Batch | null)[] = Array.from({ length: slots }, () => null);
  /** Markers whose entrance runs, by key: their batch's slot. */
  private readonly entering = new Map<string, number>();
  private readonly images = new Map<string, EntranceImage>();
  private opened = 0;
  private forming: number | null = null;

  /**
   * Newcomers of one update share one batch, opened before any marker of the
   * update is looked at: opening may end the oldest batch, whose markers then
   * rest rather than show the slot's new entrance.
   */
  beginUpdate(withNewcomers: boolean): void {
    this.forming = withNewcomers ? this.open() : null;
  }

  /** The image a still marker shows now: its batch's entrance, or its look at rest. */
  imageFor(key: string, still: MarkerStill, newcomer: boolean): string {
    if (newcomer && still.entrance && this.forming !== null) {
      const batch = this.batches[this.forming]!;
      batch.durationMs = Math.max(batch.durationMs, still.entrance.durationMs);
      this.entering.set(key, this.forming);
    }
    const slot = this.entering.get(key);
    const batch = slot === undefined ? null : this.batches[slot];
    if (slot !== undefined && batch && still.entrance && elapsedOf(batch) < still.entrance.durationMs) {
      return slotImageId(still.id, slot);
    }
    this.entering.delete(key);
    return still.id;
  }

  /** A marker drawn as a live view, or gone from the map, has no entrance any more. */
  leave(key: string): void {
    this.entering.delete(key);
  }

  keepOnly(keys: ReadonlySet<string>): void {
    for (const key of this.entering.keys()) if (!keys.has(key)) this.entering.delete(key);
  }

  /** The markers are on screen: their clocks start now. */
  start(): void {
    for (const batch of this.batches) if (batch && batch.startedAt === null) batch.startedAt = now();
  }

  /** Whether an entrance is playing (the map must keep drawing). */
  get playing(): boolean {
    return this.batches.some((batch) => batch?.startedAt != null);
  }

  /** Ends the batches whose time is over or that nobody is in any more; whether any ended. */
  settle(): boolean {
    const members = new Set(this.entering.values());
    let ended = false;
    this.batches.forEach((batch, slot) => {
      if (!batch || (members.has(slot) && elapsedOf(batch) < batch.durationMs)) return;
      this.close(slot);
      ended = true;
    });
    return ended;
  }

  /** The entrance image of an image id made by `imageFor`, or null for a look at rest. */
  image(id: string, painter: StillPainter, still: MarkerStill): EntranceImage | null {
    const slot = slotOf(id);
    if (slot === null) return null;
    let image = this.images.get(id);
    if (!image) {
      image = new EntranceImage(painter, still, () => {
        const batch = this.batches[slot];
        return batch ? elapsedOf(batch) : Number.POSITIVE_INFINITY;
      });
      this.images.set(id, image);
    }
    return image;
  }

  private open(): number {
    const slot = this.opened++ % slots;
    this.close(slot);
    this.batches[slot] = { startedAt: null, durationMs: 0 };
    return slot;
  }

  private close(slot: number): void {
    this.batches[slot] = null;
    for (const [key, of] of this.entering) if (of === slot) this.entering.delete(key);
  }
}

/** Whose look an image id shows, whether at rest or entering. */
export function lookOf(id: string): string {
  const at = id.lastIndexOf('#');
  return at < 0 ? id : id.slice(0, at);
}

function slotImageId(lookId: string, slot: number): string {
  return `${lookId}#entrance${slot}`;
}

function slotOf(id: string): number | null {
  const match = /#entrance(\d+)$/.exec(id);
  return match ? Number(match[1]) : null;
}
