/*
 * Checks the tracker's plain functions on fixed values, with no network and no store. Outside data
 * is parsed into settings and jobs, the jobs are cut down to the stops before the pickup, and the
 * reducer stores the result. Stop comparison and animation time are tested by tables whose rows
 * sit on the edges of each rule.
 */
import { describe, expect, it } from 'vitest';
import { animationSeconds, isSameStops, stopsBeforePickup } from './stops';
import {
  orderTrackerInitialState,
  orderTrackerReducer,
  setJobCoordinates,
  setOTInitialData,
} from './orderTrackerSlice';
import { parseJobsEvent, parseTrackerSettings, type CourierJob } from './trackerRecords';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * Longitude defaults to 0, which is why the expected stops below read at(3, 0) and at(4, 0).
 */
const job = (orderNumber: number, jobType: string, latitude: number, longitude = 0): CourierJob => ({
  orderNumber,
  jobType,
  address: at(latitude, longitude),
});

describe('the stops before this order’s pickup', () => {
  // Order 7 is the tracked one. In the second row its pickup is at index 2, so the two jobs before
  // it are returned. The empty list and null must stay apart: the jobs handler goes on with the
  // first and ends the tracking on the second.
  it.each([
    ['pickup first: no stops', [job(7, 'COLLECT', 1), job(7, 'DROPOFF', 2)], []],
    [
      'two stops before it, in order',
      [job(5, 'COLLECT', 3), job(6, 'DROPOFF', 4), job(7, 'COLLECT', 1)],
      [at(3, 0), at(4, 0)],
    ],
    [
      'only the first pickup of this order counts',
      [job(7, 'COLLECT', 1), job(5, 'COLLECT', 3), job(7, 'COLLECT', 9)],
      [],
    ],
    ['this order’s drop-off is not its pickup', [job(5, 'COLLECT', 3), job(7, 'DROPOFF', 2)], null],
    ['another order’s pickup is not this one', [job(8, 'COLLECT', 3)], null],
    ['no jobs', [], null],
  ])('%s', (_case, jobs, stops) => {
    expect(stopsBeforePickup(jobs, 7)).toEqual(stops);
  });
});

describe('same stops', () => {
  // Numbers are compared exactly, so 1.0001 against 1 already counts as a moved stop.
  it.each([
    ['the same stops in the same order', [at(1, 2), at(3, 4)], [at(1, 2), at(3, 4)], true],
    ['a stop moved in latitude only', [at(1, 2)], [at(1.0001, 2)], false],
    ['a stop moved in longitude only', [at(1, 2)], [at(1, 2.5)], false],
    ['the same stops in another order', [at(1, 2), at(3, 4)], [at(3, 4), at(1, 2)], false],
    ['one more stop', [at(1, 2)], [at(1, 2), at(3, 4)], false],
    ['two empty lists never match', [], [], false],
  ])('%s', (_case, a, b, same) => {
    expect(isSameStops(a, b)).toBe(same);
  });
});

describe('the time the courier’s move is drawn over', () => {
  const now = 1_000_000;
  // With an interval of 60 the limit is 120: a gap of 119 s is used as it is, while 120 s falls
  // back to 60. The last row has a gap of -5 s and falls back to 3.
  it.each([
    ['the first update: the interval', 60, null, 60],
    ['10 s after the last: 10 s', 60, now - 10_000, 10],
    ['fractions are kept', 60, now - 12_500, 12.5],
    ['just under twice the interval: the gap', 60, now - 119_000, 119],
    ['after twice the interval: the interval again', 60, now - 120_000, 60],
    ['a clock set back: the interval', 3, now + 5_000, 3],
  ])('%s', (_case, interval, last, seconds) => {
    expect(animationSeconds(interval, last, now)).toBe(seconds);
  });
});

describe('tracker data from outside', () => {
  it('keeps readable jobs and positions and drops the rest', () => {
    // The text longitude drops the whole location, '7' becomes the number 7, order 8 has no
    // address, 'job' is no record and latitude 95 is beyond 90. Only order 7 is left.
    const settings = parseTrackerSettings({
      mapSettings: { locationServerSendsSeconds: 3, zoom: 'anything' },
      courier: {
        location: { latitude: 43.6, longitude: 'west' },
        jobs: [
          { orderNumber: '7', jobType: 'COLLECT', address: at(1, 2) },
          { orderNumber: 8, jobType: 'COLLECT' },
          'job',
          { orderNumber: 9, jobType: 'DROPOFF', address: at(95, 0) },
        ],
      },
    });
    expect(settings).toEqual({
      mapSettings: { locationServerSendsSeconds: 3, zoom: 'anything' },
      courier: { jobs: [job(7, 'COLLECT', 1, 2)] },
    });
    expect(parseTrackerSettings('<html>')).toEqual({ mapSettings: null, courier: null });
  });

  it('takes a jobs event without a job list as no event, not as a courier without this pickup', () => {
    expect(parseJobsEvent({ location: at(1, 2) })).toBeNull();
    // An empty list is a valid event, and the handler then finds no pickup in it.
    expect(parseJobsEvent({ jobs: [], location: at(1, 2) })).toEqual({ jobs: [], location: at(1, 2) });
  });
});

describe('the orderTracker slice', () => {
  it('stores missing stops as an empty list', () => {
    const loaded = orderTrackerReducer(
      orderTrackerInitialState,
      setOTInitialData({
        orderID: 'o-1',
        otSettings: { mapSettings: null, courier: null },
        otherStops: null,
        courierCoords: null,
      }),
    );
    expect(loaded).toMatchObject({ otOrderID: 'o-1', jobCoords: [], courierCoords: null });
    // The null is what the jobs handler dispatches just before it disconnects.
    expect(orderTrackerReducer(loaded, setJobCoordinates(null)).jobCoords).toEqual([]);
  });
});
