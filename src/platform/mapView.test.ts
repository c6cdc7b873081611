/*
 * Pins down how markerPosition turns coordinates into points of a 400 by 200 map, and when it
 * answers null instead.
 */
import { describe, expect, it } from 'vitest';
import { markerPosition } from './mapView';

const projection = {
  region: { latitude: 43.65, longitude: -79.38, latitudeDelta: 0.02, longitudeDelta: 0.04 },
  width: 400,
  height: 200,
};

describe('the map stand-in places markers', () => {
  // For latitude 43.655, y is (0.5 - 0.005 / 0.02) * 200 = 50; latitude 43.7 gives -400, above the
  // top edge, hence null.
  it.each([
    [
      { latitude: 43.65, longitude: -79.38 },
      { x: 200, y: 100 },
    ],
    [
      { latitude: 43.655, longitude: -79.39 },
      { x: 100, y: 50 },
    ],
    [
      { latitude: 43.645, longitude: -79.37 },
      { x: 300, y: 150 },
    ],
    [{ latitude: 43.7, longitude: -79.38 }, null],
  ])('%j at %j', (coordinate, expected) => {
    const at = markerPosition(projection, coordinate);
    // Rounding absorbs floating-point error; a null passes through unrounded.
    expect(at && { x: Math.round(at.x), y: Math.round(at.y) }).toEqual(expected);
  });

  it('places nothing before the map is laid out', () => {
    expect(markerPosition({ ...projection, width: 0 }, projection.region)).toBeNull();
  });
});
