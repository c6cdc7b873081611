// Courier runs of the sample orders: where the courier starts, the stop made
// before the restaurant, where the customer lives, and the street-like path
// (north-south first, then east-west) that both the drawn route and the
// driven courier follow.

export interface Point {
  latitude: number;
  longitude: number;
}

export interface GatewayCourierJob {
  orderNumber: number;
  jobType: 'COLLECT' | 'DROPOFF';
  address: Point;
}

const round = (value: number): number => Math.round(value * 1e6) / 1e6;
const at = (from: Point, dLat: number, dLng: number): Point => ({
  latitude: round(from.latitude + dLat),
  longitude: round(from.longitude + dLng),
});

/** The places of one run around a restaurant. */
export function runAround(restaurant: Point) {
  return {
    start: at(restaurant, 0.011, 0.016),
    stop: at(restaurant, 0.006, -0.004),
    customer: at(restaurant, -0.009, 0.012),
  };
}

/** The path through the points, each leg along the latitude first and then the longitude. */
export function streetPath(points: readonly Point[]): Point[] {
  const path: Point[] = [];
  points.forEach((point, i) => {
    const previous = points[i - 1];
    // The app's waypoints start with the origin itself.
    if (previous && previous.latitude === point.latitude && previous.longitude === point.longitude) return;
    if (previous && previous.latitude !== point.latitude && previous.longitude !== point.longitude)
      path.push({ latitude: point.latitude, longitude: previous.longitude });
    path.push(point);
  });
  return path;
}

/** `count` positions evenly spaced along a path, its last point included. */
export function stepsAlong(path: readonly Point[], count: number): Point[] {
  const legs = path.slice(1).map((p, i) => {
    const from = path[i] as Point;
    return { from, to: p, length: Math.hypot(p.latitude - from.latitude, p.longitude - from.longitude) };
  });
  const total = legs.reduce((sum, leg) => sum + leg.length, 0);
  const steps: Point[] = [];
  for (let s = 1; s <= count; s += 1) {
    let left = (total * s) / count;
    for (const leg of legs) {
      if (left <= leg.length || leg === legs[legs.length - 1]) {
        const t = leg.length === 0 ? 1 : Math.min(1, left / leg.length);
        steps.push({
          latitude: round(leg.from.latitude + (leg.to.latitude - leg.from.latitude) * t),
          longitude: round(leg.from.longitude + (leg.to.longitude - leg.from.longitude) * t),
        });
        break;
      }
      left -= leg.length;
    }
  }
  return steps;
}

/**
 * About `count` positions along a street path, its corners included, so that
 * a courier drawn gliding from one to the next never cuts a corner.
 */
export function drivenSteps(path: readonly Point[], count: number): Point[] {
  const lengths = path
    .slice(1)
    .map((p, i) =>
      Math.hypot(p.latitude - (path[i] as Point).latitude, p.longitude - (path[i] as Point).longitude),
    );
  const total = lengths.reduce((sum, length) => sum + length, 0);
  return lengths.flatMap((length, i) =>
    stepsAlong(
      [path[i] as Point, path[i + 1] as Point],
      Math.max(1, Math.round((count * length) / (total || 1))),
    ),
  );
}
