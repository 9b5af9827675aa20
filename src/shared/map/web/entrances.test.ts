/*
 * Plays the calls a map makes on Entrances under a fake clock: an update, the start once markers
 * are drawn, and settling. Results are image ids, where "look" is at rest and the suffix names the
 * batch's slot.
 */
import type { MarkerStill } from '../map-layers';
import { Entrances } from './entrances';

const still = (entrance: boolean): MarkerStill => ({
  id: 'look',
  area: { x: 0, y: 0, width: 42, height: 63 },
  frames: [],
  entrance: entrance ? { durationMs: 1540, at: () => ({ frame: 0, opacity: 1, scale: 1 }), pivot: { x: 0.5, y: 0.9 } } : null,
});

describe('the entrances of markers the map draws itself', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** One update of the map: which image each key shows, newcomers among them. */
  const update = (entrances: Entrances, keys: Record<string, boolean>, look = still(true)) => {
    // Must precede imageFor, which joins newcomers to the batch opened here. A look without an
    // entrance opens none.
    entrances.beginUpdate(Object.values(keys).some(Boolean) && look.entrance !== null);
    return Object.entries(keys).map(([key, newcomer]) => entrances.imageFor(key, look, newcomer));
  };

  it('plays for the newcomers of one update together, from when they are drawn, then rests', () => {
    const entrances = new Entrances();
    expect(update(entrances, { a: true, b: true })).toEqual(['look#entrance0', 'look#entrance0']);
    // Far longer than the 1540 ms entrance, yet an unstarted batch counts as 0 ms elapsed.
    jest.advanceTimersByTime(5000);
    // Not drawn yet: the clock has not started.
    expect(update(entrances, { a: false, b: false })).toEqual(['look#entrance0', 'look#entrance0']);
    entrances.start();
    expect(entrances.playing).toBe(true);
    // Exactly the duration is already over, because an entrance runs only while elapsed time is
    // below it.
    jest.advanceTimersByTime(1540);
    expect(entrances.settle()).toBe(true);
    expect(update(entrances, { a: false, b: false })).toEqual(['look', 'look']);
  });

  it('lets markers already on the map rest, and plays none with reduce motion', () => {
    const entrances = new Entrances();
    expect(update(entrances, { shown: false })).toEqual(['look']);
    expect(update(entrances, { fresh: true }, still(false))).toEqual(['look']);
    expect(entrances.playing).toBe(false);
  });

  it('ends the oldest of two running entrances early when a third arrives', () => {
    const entrances = new Entrances();
    update(entrances, { a: true });
    update(entrances, { a: false, b: true });
    entrances.start();
    // The third batch takes slot 2 % 2 = 0, which evicts a; no time has passed, so a rests for
    // that reason alone.
    expect(update(entrances, { a: false, b: false, c: true })).toEqual(['look', 'look#entrance1', 'look#entrance0']);
  });
});
