/**
 * A made-up town around the default map centre, as GeoJSON: land, a river
 * and a lake, parks, a ring road, highways out of town, a street grid and
 * blocks. Small (a few kilobytes), drawn from numbers, never fetched from
 * anywhere: the browser tests and the demo run without the outside network.
 */

const centre = { latitude: 34.8, longitude: 38.9 };
const kmPerDegreeLat = 111.32;
const kmPerDegreeLng = kmPerDegreeLat * Math.cos((centre.latitude * Math.PI) / 180);

type Position = [number, number];
type Feature = {
  type: 'Feature';
  properties: { kind: string };
  geometry: { type: 'LineString'; coordinates: Position[] } | { type: 'Polygon'; coordinates: Position[][] };
};

/** The point `east` and `north` km from the centre, rounded to about a metre. */
function at(east: number, north: number): Position {
  const round = (value: number) => Math.round(value * 1e5) / 1e5;
  return [round(centre.longitude + east / kmPerDegreeLng), round(centre.latitude + north / kmPerDegreeLat)];
}

const line = (kind: string, points: Position[]): Feature => ({
  type: 'Feature',
  properties: { kind },
  geometry: { type: 'LineString', coordinates: points },
});

const polygon = (kind: string, points: Position[]): Feature => ({
  type: 'Feature',
  properties: { kind },
  geometry: { type: 'Polygon', coordinates: [[...points, points[0]!]] },
});

/** A ring of `n` points, its radius wobbling so that it doesn't look drawn with compasses. */
function ring(east: number, north: number, radiusKm: number, n: number, wobble = 0): Position[] {
  return Array.from({ length: n }, (_, i) => {
    const angle = (2 * Math.PI * i) / n;
    const r = radiusKm * (1 + wobble * Math.sin(3 * angle + 1));
    return at(east + r * Math.cos(angle), north + r * Math.sin(angle));
  });
}

function rectangle(kind: string, west: number, south: number, east: number, north: number): Feature {
  return polygon(kind, [at(west, south), at(east, south), at(east, north), at(west, north)]);
}

export function localArea(): { type: 'FeatureCollection'; features: Feature[] } {
  const features: Feature[] = [];
  features.push(polygon('region', ring(0, 0, 160, 24, 0.15)));
  features.push(polygon('urban', ring(0, 0, 3.6, 16, 0.12)));
  features.push(polygon('park', ring(-1.1, 0.9, 0.45, 10, 0.2)));
  features.push(polygon('park', ring(1.3, -1.2, 0.35, 10, 0.2)));
  features.push(rectangle('park', 0.25, 0.35, 0.75, 0.7));
  features.push(polygon('water', ring(2.4, 1.6, 0.7, 14, 0.25)));

  // Blocks between the streets near the middle of town.
  const step = 0.45;
  for (let i = -3; i < 3; i++) {
    for (let j = -3; j < 3; j++) {
      if ((i + j) % 4 === 0) continue;
      const inset = 0.07;
      features.push(rectangle('block', i * step + inset, j * step + inset, (i + 1) * step - inset, (j + 1) * step - inset));
    }
  }
  for (let k = -4; k <= 4; k++) {
    features.push(line('street', [at(k * step, -1.9), at(k * step, 1.9)]));
    features.push(line('street', [at(-1.9, k * step), at(1.9, k * step)]));
  }

  const river: Position[] = Array.from({ length: 25 }, (_, i) => {
    const t = (i - 12) / 12;
    return at(-120 * t + 14 * Math.sin(5 * t), 150 * t + 2.2 * Math.cos(7 * t) - 0.6);
  });
  features.push(line('river', river));

  const ringRoad = ring(0, 0, 2.6, 20, 0.05);
  features.push(line('highway', [...ringRoad, ringRoad[0]!]));
  for (const [east, north] of [
    [1, 0.2],
    [-1, -0.1],
    [0.15, 1],
    [-0.2, -1],
  ] as const) {
    features.push(line('highway', [at(2.6 * east, 2.6 * north), at(40 * east, 40 * north), at(140 * east, 150 * north)]));
  }
  return { type: 'FeatureCollection', features };
}
