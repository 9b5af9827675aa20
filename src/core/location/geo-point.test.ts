/*
 * Checks how a point rounds, compares and prints itself, and what it sends as a query. Rounding is
 * decimal, with halves going away from zero, and it happens in `rounded()` and `toQuery()`; the
 * point itself keeps the coordinates it was given.
 */
import { GeoPoint } from './geo-point';

describe('GeoPoint.rounded', () => {
  // Scaling by 1e6 and rounding the binary product gets several of these wrong.
  it.each([
    [34.1234565, 34.123457],
    [38.0000004, 38],
    [0.0000005, 0.000001],
    [0.0000004999, 0],
    [1.0000025, 1.000003],
    [33.0000065, 33.000007],
    [179.9999995, 180],
    [12.5, 12.5],
    [0.00000001, 0],
    [-34.1234565, -34.123457],
    [-0.0000005, -0.000001],
    [-1.0000025, -1.000003],
    [-179.9999995, -180],
    [-38.0000004, -38],
  ])('rounds %p to %p, halves away from zero', (value, expected) => {
    const { latitude, longitude } = GeoPoint(value, value).rounded();
    expect([latitude, longitude]).toEqual([expected, expected]);
  });

  it('writes no negative zero when a small negative coordinate rounds away', () => {
    // `Object.is` tells 0 from -0, which `===` treats as equal.
    expect(Object.is(GeoPoint(-0.0000001, 0).rounded().latitude, 0)).toBe(true);
  });

  it('rounds each coordinate on its own and leaves the point as it was', () => {
    const point = GeoPoint(34.1234565, 38.0000004);
    // `equals` compares exactly, without rounding first, so this holds for the rounded copy while
    // the next line shows the original unchanged.
    expect(point.rounded().equals(GeoPoint(34.123457, 38))).toBe(true);
    expect(point.equals(GeoPoint(34.1234565, 38.0000004))).toBe(true);
  });
});

describe('GeoPoint.toQuery', () => {
  it('gives latitude then longitude as numbers', () => {
    const query = GeoPoint(34.8, 38.9).toQuery();
    expect(query).toEqual({ latitude: 34.8, longitude: 38.9 });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(query)).toEqual(['latitude', 'longitude']);
  });

  it('sends the rounded coordinates', () => {
    // The first value ends in an exact half at the seventh decimal and moves away from zero; the
    // second has 0.49 of a step left over and drops it.
    expect(GeoPoint(-33.0000065, 36.27652849).toQuery()).toEqual({ latitude: -33.000007, longitude: 36.276528 });
  });
});

describe('GeoPoint', () => {
  it('is equal to a point with the same coordinates only', () => {
    expect(GeoPoint(1, 2).equals(GeoPoint(1, 2))).toBe(true);
    expect(GeoPoint(1, 2).equals(GeoPoint(2, 1))).toBe(false);
    expect(GeoPoint(1, 2).equals(null)).toBe(false);
  });

  it('writes itself for logs and cannot be changed', () => {
    const point = GeoPoint(34.8, 38.9);
    expect(`${point}`).toBe('GeoPoint(34.8, 38.9)');
    expect(Object.isFrozen(point)).toBe(true);
  });
});
