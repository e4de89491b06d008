/*
 * Checks the distance and destination formulas against known lengths and against each other. The
 * first works on a sphere and the second on an ellipsoid, so round trips agree only within a
 * tolerance.
 */
import { calcCrow, computeDestinationAndBearing } from './geodesy';

describe('calcCrow', () => {
  // One degree of arc on the sphere is 6,371,000 × π / 180, about 111,195 m, which three of the
  // cases share.
  it.each<[string, [number, number, number, number], number, number]>([
    ['a point to itself', [51.5, -0.1, 51.5, -0.1], 0, 0.001],
    ['one degree of latitude', [0, 0, 1, 0], 111_195, 1],
    ['one degree of longitude at the equator', [0, 0, 0, 1], 111_195, 1],
    ['London to Paris', [51.5074, -0.1278, 48.8566, 2.3522], 343_556, 100],
    ['across the date line', [0, 179.5, 0, -179.5], 111_195, 1],
  ])('measures %s', (_case, [a, b, c, d], metres, tolerance) => {
    expect(Math.abs(calcCrow(a, b, c, d) - metres)).toBeLessThanOrEqual(tolerance);
  });
});

describe('computeDestinationAndBearing', () => {
  it('goes 100 m north from latitude 51.5 by about 0.000899 degrees', () => {
    const end = computeDestinationAndBearing(51.5, -0.1, 0, 100);
    expect(end.latitude - 51.5).toBeCloseTo(0.000899, 6);
    expect(end.longitude).toBeCloseTo(-0.1, 12);
  });

  it.each([0, 45, 90, 180, 270, 359])('lands 100 m away on bearing %i', (bearing) => {
    const end = computeDestinationAndBearing(51.5, -0.1, bearing, 100);
    expect(Math.abs(calcCrow(51.5, -0.1, end.latitude, end.longitude) - 100)).toBeLessThan(0.5);
  });

  // 100 m east is about 0.0009 degrees at the equator, so 179.9999 passes 180 and comes out near
  // -179.9992.
  it('keeps the longitude between -180 and 180 across the date line', () => {
    const end = computeDestinationAndBearing(0, 179.9999, 90, 100);
    expect(end.longitude).toBeLessThan(-179.999);
  });

  // Rounding must not merge neighbouring bearings, so each coordinate pair is compared at full
  // precision.
  it('gives 360 distinct points for the bearings 0 to 359', () => {
    const points = Array.from({ length: 360 }, (_, b) =>
      computeDestinationAndBearing(51.5, -0.1, b, 100),
    );
    expect(new Set(points.map((p) => `${p.latitude},${p.longitude}`)).size).toBe(360);
  });
});
