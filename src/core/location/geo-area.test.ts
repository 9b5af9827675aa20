/*
 * Checks the even-odd polygon test on convex and notched shapes, then the search over a list of
 * areas. Points are written latitude first, so the first number is the vertical position. Each
 * shape is tried in both corner orders, since the result must not depend on the direction of the
 * ring.
 */
import { GeoArea, isInsideAreas } from './geo-area';
import { GeoPoint } from './geo-point';

const square = [GeoPoint(0, 0), GeoPoint(0, 1), GeoPoint(1, 1), GeoPoint(1, 0)];
// An L: the notch at the top right is outside.
const ell = [GeoPoint(0, 0), GeoPoint(0, 2), GeoPoint(1, 2), GeoPoint(1, 1), GeoPoint(2, 1), GeoPoint(2, 0)];
/**
 * Slanted sides exercise the interpolated crossing. For the point (2, 2) the sides cross latitude
 * 2 at longitudes 1 and 3; just the one at 3 lies beyond the point, an odd count, so it is inside.
 * For (3, 0.5) the crossings at 1.5 and 2.5 both count, so it is outside.
 */
const triangle = [GeoPoint(0, 0), GeoPoint(4, 2), GeoPoint(0, 4)];

describe('GeoArea.contains', () => {
  it.each([
    ['square', square, GeoPoint(0.5, 0.5), true],
    ['square', square, GeoPoint(1.5, 0.5), false],
    ['square', square, GeoPoint(0.5, -0.1), false],
    ['square', square, GeoPoint(-0.5, 0.5), false],
    ['L', ell, GeoPoint(0.5, 1.5), true],
    ['L', ell, GeoPoint(1.5, 0.5), true],
    ['L', ell, GeoPoint(1.5, 1.5), false],
    ['triangle', triangle, GeoPoint(2, 2), true],
    ['triangle', triangle, GeoPoint(3, 0.5), false],
    ['triangle', triangle, GeoPoint(3, 3.5), false],
  ])('%s contains %s: %p, in either corner order', (_name, corners, point, inside) => {
    expect(new GeoArea(corners).contains(point)).toBe(inside);
    expect(new GeoArea([...corners].reverse()).contains(point)).toBe(inside);
  });

  it('takes a ring that repeats its first corner like one that does not', () => {
    // The repeated corner adds an edge of no length, whose ends share a latitude, so it never
    // toggles the result.
    expect(new GeoArea([...square, square[0]!]).contains(GeoPoint(0.5, 0.5))).toBe(true);
  });

  const tooFew = [[], [GeoPoint(0, 0)], [GeoPoint(0, 0), GeoPoint(1, 1)]];
  it.each(tooFew.map((corners) => [corners.length, corners] as const))(
    'contains nothing with %p corners',
    (_count, corners) => {
      expect(new GeoArea(corners).contains(GeoPoint(0, 0))).toBe(false);
      expect(new GeoArea(corners).contains(GeoPoint(0.5, 0.5))).toBe(false);
    },
  );

  it('keeps its own copy of the corners', () => {
    const corners = [...square];
    const area = new GeoArea(corners);
    // Empties the caller's array; an area that kept a reference to it would now contain nothing.
    corners.length = 0;
    expect(area.contains(GeoPoint(0.5, 0.5))).toBe(true);
  });
});

describe('isInsideAreas', () => {
  const far = new GeoArea([GeoPoint(10, 10), GeoPoint(10, 11), GeoPoint(11, 11)]);

  it('is true when any area contains the point', () => {
    // The matching area comes second, so the search has to go on past one that does not match.
    expect(isInsideAreas(GeoPoint(0.5, 0.5), [far, new GeoArea(square)])).toBe(true);
    expect(isInsideAreas(GeoPoint(5, 5), [far, new GeoArea(square)])).toBe(false);
  });

  it('is false for an empty list', () => {
    expect(isInsideAreas(GeoPoint(0.5, 0.5), [])).toBe(false);
  });
});
