import { COLLECT_JOB, type Coordinates, type CourierJob } from './trackerRecords';

/**
 * The places the courier stops at before this order's pickup, in order; an
 * empty list when the pickup is next, null when the pickup is no longer ahead.
 */
export function stopsBeforePickup(jobs: readonly CourierJob[], orderNumber: number): Coordinates[] | null {
  const pickup = jobs.findIndex((job) => job.orderNumber === orderNumber && job.jobType === COLLECT_JOB);
  if (pickup < 0) return null;
  return jobs.slice(0, pickup).map((job) => job.address);
}

/** Same stops in the same order; an empty list never counts as the same, so it always asks for a route. */
export function isSameStops(a: readonly Coordinates[], b: readonly Coordinates[]): boolean {
  if (a.length === 0 || b.length === 0 || a.length !== b.length) return false;
  return a.every((stop, i) => stop.latitude === b[i]?.latitude && stop.longitude === b[i]?.longitude);
}

/**
 * Seconds over which the courier's move is drawn: the server's interval for the
 * first update or after a silence of twice the interval or more, else the gap.
 */
export function animationSeconds(intervalSeconds: number, lastUpdate: number | null, now: number): number {
  if (lastUpdate === null) return intervalSeconds;
  const gap = (now - lastUpdate) / 1000;
  // A clock set back gives no negative time.
  return gap < 0 || gap >= 2 * intervalSeconds ? intervalSeconds : gap;
}
