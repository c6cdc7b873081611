// The tracker's actions over the real pusher-js client, the gateway's Pusher
// service and its REST routes on 127.0.0.1.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Alert, Crashlytics, OrderTrackerBridge, setPlatformFlavourForTests } from '../../platform/testing';
import { setIsMapShowing } from '../selectedOrderSlice';
import { connectPusher } from './connectPusher';
import { TrackerChannelHolder } from './TrackerChannelHolder';
import { disconnectOrderTracker, getDirections, getOTSettings, restaurantCoordsOf } from './trackerActions';
import { OrderTrackerMethod } from './trackerRecords';
import { startTrackerWorld, until, type TrackerWorld } from './trackerTestKit';

/**
 * One world serves all tests, so its store, gateway and recorded commands carry over from one test
 * to the next unless they are cleared.
 */
let w: TrackerWorld;
let orderId: string;
let orderNumber: number;
let channelName: string;

beforeAll(async () => {
  w = await startTrackerWorld();
  const order = w.gateway.state.orders.list('r-1')[1];
  if (!order) throw new Error('no sample order');
  orderId = order.id;
  orderNumber = order.orderNumber;
  // Must equal the channel prefix of the tracker client plus the order number; Pusher demands an
  // authorisation for names that start with "private-".
  channelName = `private-order-tracker-${orderNumber}`;
});
afterAll(() => w.close());
// Runs after failed tests too: it closes a channel left open, resets the slice and removes faults
// and alerts that would reach the next test.
afterEach(() => {
  w.store.dispatch(disconnectOrderTracker());
  w.gateway.state.faults = [];
  Alert.resetForTests();
});

const tracker = () => w.store.getState().orderTracker;
const restaurant = () => restaurantCoordsOf(w.store.getState());
const at = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * Counts from the last w.mark(), which open() calls at its end.
 */
const directionsRequests = () => w.requests().filter((r) => r.includes('/directions'));
const send = (event: string, data: unknown) => w.channel.pusher.trigger(channelName, event, data);

/** Loads the order's tracker data and opens its channel, as the map's opening does. */
async function open(): Promise<void> {
  w.store.dispatch(setIsMapShowing(true));
  await w.store.dispatch(getOTSettings(orderId, orderNumber, restaurant()));
  w.store.dispatch(connectPusher(orderId, orderNumber));
  // An event triggered before the subscription stands would reach nobody, so the tests may send
  // only after this wait.
  await until(() => w.channel.pusher.subscriberCount(channelName) === 1, 5000, 'the subscription');
  // Drops the SEND_INITIAL_DATA command of the loading, so that index 0 is the first command
  // caused by a test's own event.
  w.commands.length = 0;
  w.mark();
}

/**
 * The pickup is found by order number and job type; its address is never among the stops.
 */
const pickupJob = () => ({ orderNumber, jobType: 'COLLECT', address: restaurant() });
const stopJob = (latitude: number) => ({ orderNumber: 5, jobType: 'DROPOFF', address: at(latitude, -79.39) });

describe('opening the channel', () => {
  it('loads the tracker data, then authorises through the gateway and is connected', async () => {
    w.mark();
    await open();
    const seen = w.gateway.state.requests
      .map((r) => `${r.method} ${r.url}`)
      .filter((r) => /tracker|auth/.test(r));
    // The gateway's log may hold requests of earlier tests, hence the last two. Their order
    // matters: tracker data first, authorisation second.
    expect(seen.slice(-2)).toEqual([
      `GET /restaurant/mobile/restaurants/r-1/orders/${orderId}/tracker`,
      `POST /restaurant/mobile/restaurants/r-1/orders/${orderId}/auth`,
    ]);
    expect(tracker()).toMatchObject({ isOTConnected: true, otOrderID: orderId, jobCoords: [] });
    expect(tracker().settings.mapSettings).toEqual({ locationServerSendsSeconds: 3 });
  });

  // The case's own fields are spread last and set the status and, where given, the body.
  const refuseAuth = (fault: { status: number; body?: unknown }) =>
    w.gateway.state.faults.push({
      method: 'POST',
      path: `/r-1/orders/${orderId}/auth`,
      kind: 'status',
      times: 1,
      ...fault,
    });
  const alerts = () => Alert.pending.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);
  const GENERIC = ['Connection Failure', 'Check your internet connection and try again.', ['OK']];

  it.each([
    ['refused', { status: 500 }],
    ['answered without a signature', { status: 200, body: { auth: '' } }],
  ])(
    'an authorisation %s subscribes nothing, stays not connected and shows the generic alert',
    async (_l, fault) => {
      refuseAuth(fault);
      // Does the steps of open() by hand, because open() waits for a subscription that must not
      // come about here.
      await w.store.dispatch(getOTSettings(orderId, orderNumber, restaurant()));
      w.store.dispatch(connectPusher(orderId, orderNumber));
      await until(() => w.gateway.state.faults.length === 0, 5000, 'the authorisation');
      await until(() => Alert.pending.length > 0, 5000, 'the alert');
      // Gives a late subscription or a second alert time to show up before their absence is
      // checked.
      await new Promise((r) => setTimeout(r, 200));
      expect(tracker().isOTConnected).toBe(false);
      // A refused entry would mean that the client had tried to subscribe without a valid
      // authorisation.
      expect(w.channel.pusher.subscriptions.filter((s) => s.channel === channelName && !s.accepted)).toEqual(
        [],
      );
      expect(w.channel.pusher.subscriberCount(channelName)).toBe(0);
      expect(alerts()).toEqual([GENERIC]);
      // The client is held, so ending the tracker also ends its socket.
      w.store.dispatch(disconnectOrderTracker());
      await until(() => w.channel.pusher.connectionCount() === 0, 5000, 'the socket to close');
    },
  );
});

describe('jobs events', () => {
  // With the pickup first the stops are an empty list, which never counts as the same, so even an
  // unchanged event asks again.
  it('with this order’s pickup first asks for the route straight to the restaurant, at every event', async () => {
    await open();
    const courier = at(43.66, -79.37);
    send('order_assigned', { jobs: [pickupJob()], location: courier });
    await until(() => directionsRequests().length === 1, 5000, 'directions');
    // Carries no location: the origin falls back to the courier position stored by the first
    // event, 43.66 -79.37.
    send('order_job_status_change', { jobs: [pickupJob()] });
    await until(() => directionsRequests().length === 2, 5000, 'directions again');
    const query = new URLSearchParams(directionsRequests()[1]?.split('?')[1]);
    expect(query.get('origin')).toBe('43.66 -79.37');
    // The origin is also the first waypoint, and with no stops in between it is the only one.
    expect(query.get('waypoints')).toBe('43.66 -79.37');
    expect(query.get('destination')).toBe(`${restaurant()?.latitude} ${restaurant()?.longitude}`);
    await until(() => w.commands.length === 3, 5000, 'the route on the map');
    // Three commands for two events: only the assignment announces itself to the map, while both
    // events bring a route.
    expect(w.commands.map((c) => c.method)).toEqual([
      OrderTrackerMethod.ORDER_ASSIGNED,
      OrderTrackerMethod.DIRECTIONS_CALL_RESULT,
      OrderTrackerMethod.DIRECTIONS_CALL_RESULT,
    ]);
    expect(tracker().courierCoords).toEqual(courier);
  });

  it('asks once for the same stops, and again when a stop moved in latitude only', async () => {
    await open();
    const jobs = (latitude: number) => ({
      jobs: [stopJob(latitude), pickupJob()],
      location: at(43.66, -79.37),
    });
    send('order_courier_jobs_changed', jobs(43.65));
    // Waiting here puts the first route request before the repeated event. Then 43.65 equals the
    // stored stop and ends early, while 43.651 differs and asks again.
    await until(() => directionsRequests().length === 1, 5000, 'directions');
    send('order_courier_jobs_changed', jobs(43.65));
    send('order_job_status_change', jobs(43.651));
    await until(() => directionsRequests().length === 2, 5000, 'directions for the moved stop');
    // Leaves time for a wrong third request to arrive.
    await new Promise((r) => setTimeout(r, 150));
    expect(directionsRequests()).toHaveLength(2);
    expect(tracker().jobCoords).toEqual([at(43.651, -79.39)]);
  });

  it('without this order’s pickup ends the tracking and closes the map', async () => {
    await open();
    // Holds only order 5's drop-off, so the stops come out as null and the handler disconnects.
    send('order_job_status_change', { jobs: [stopJob(43.65)] });
    await until(() => !tracker().isOTConnected, 5000, 'the disconnection');
    expect(w.store.getState().selectedOrder.isMapShowing).toBe(false);
    expect(TrackerChannelHolder.getInstance().pusher).toBeNull();
    // The holder lets go of the client at once, but the service sees the socket close a little
    // later.
    await until(() => w.channel.pusher.connectionCount() === 0, 5000, 'the socket to close');
  });
});

describe('location updates and the courier leaving', () => {
  it('moves the courier on the map, and clears it when the order is unassigned', async () => {
    await open();
    send('location_update', at(43.661, -79.371));
    await until(() => w.commands.length === 1, 5000, 'the location command');
    expect(w.commands[0]).toEqual({ method: OrderTrackerMethod.LOCATION_UPDATE, data: at(43.661, -79.371) });
    expect(tracker().lastLocationUpdateTime).not.toBeNull();
    // The handler passes this payload on to the map command unread.
    send('order_unassigned', orderNumber);
    await until(() => w.commands.length === 2, 5000, 'the unassigned command');
    expect(w.commands[1]).toEqual({ method: OrderTrackerMethod.SET_ORDER_UNASSIGNED, data: orderNumber });
    // Being unassigned does not end the tracking: the channel stays open, so a later assignment
    // can still arrive.
    expect(tracker()).toMatchObject({ courierCoords: null, jobCoords: [], isOTConnected: true });
  });

  it('on iOS hands the bridge the animation time: the interval first, then the gap', async () => {
    // Set before open(), since loading the data already calls the bridge on iOS.
    setPlatformFlavourForTests('ios');
    try {
      await open();
      OrderTrackerBridge.recorder.clear();
      send('location_update', at(43.661, -79.371));
      await until(() => w.commands.length === 1, 5000, 'the first move');
      await new Promise((r) => setTimeout(r, 400));
      send('location_update', at(43.662, -79.372));
      await until(() => w.commands.length === 2, 5000, 'the second move');
      const seconds = OrderTrackerBridge.recorder
        .callsOf('updateCourierLocation')
        .map((args) => args[1] as number);
      // No update time is stored yet, so the interval of 3 s from the tracker data is used.
      expect(seconds[0]).toBe(3);
      // The pause of 400 ms gives a gap of about 0.4 s, well below twice the interval (6 s), so
      // the gap itself is passed. The upper bound leaves room for a slow run and still tells it
      // from 3.
      expect(seconds[1]).toBeGreaterThan(0.35);
      expect(seconds[1]).toBeLessThan(1.5);
    } finally {
      // The flavour is shared by the whole test file, so it must go back even when an expectation
      // fails.
      setPlatformFlavourForTests('android');
    }
  });

  it('a location update while not connected ends the tracking', async () => {
    await open();
    // Changes only the flag and leaves the channel open; the event still arrives and meets a
    // tracker that counts as not connected.
    w.store.dispatch({ type: 'ORDER_TRACKER_IS_CONNECTED_SET', payload: false });
    send('location_update', at(43.661, -79.371));
    // Closing the map is the last dispatch of the disconnection, so the slice is already reset
    // when this wait ends.
    await until(() => !w.store.getState().selectedOrder.isMapShowing, 5000, 'the map to close');
    expect(tracker().otOrderID).toBeNull();
  });
});

describe('directions', () => {
  it('without an origin asks nothing and logs ids only, no coordinates', async () => {
    w.mark();
    // The stop's coordinates are given so that the pattern below would find them if they leaked
    // into the log line.
    await w.store.dispatch(getDirections(orderId, null, [at(43.1, -79.1)], restaurant()));
    expect(directionsRequests()).toEqual([]);
    const line = Crashlytics.lines().at(-1) ?? '';
    expect(line).toBe(
      `Get Directions called with invalid parameters: orderID: "${orderId}", origin: null, waypoints: 1 stops, destination: "known"`,
    );
    expect(line).not.toMatch(/43\.|79\./);
  });

  it('a failed request sends no command to the map and shows no generic alert', async () => {
    w.gateway.state.faults.push({ path: /\/directions$/, kind: 'status', status: 500 });
    w.commands.length = 0;
    // Resolves in spite of the failure, because getDirections catches it; the command for the map
    // comes after the awaited request and is skipped.
    await w.store.dispatch(getDirections(orderId, at(43.6, -79.3), [], restaurant()));
    expect(w.commands).toEqual([]);
    expect(Alert.pending).toEqual([]);
  });
});

describe('the channel holder', () => {
  it('keeps the client it already holds and disconnects the one it replaces', () => {
    // The cast opens a constructor that the type does not offer. A separate holder keeps these
    // fake clients out of the shared instance used by the other tests.
    const holder = new (TrackerChannelHolder as unknown as new () => TrackerChannelHolder)();
    let closed = '';
    // Each fake adds its letter when disconnected, so the string shows both how often and in what
    // order clients were closed.
    const a = { disconnect: () => (closed += 'a') };
    const b = { disconnect: () => (closed += 'b') };
    holder.setPusher(a);
    // Setting the held client again must not close it, or a repeated call would cut a live
    // connection.
    holder.setPusher(a);
    expect(closed).toBe('');
    // Replacing a closes it and gives 'a'; disconnectPusher then closes b, which makes 'ab'.
    holder.setPusher(b);
    holder.disconnectPusher();
    expect(closed).toBe('ab');
    expect(holder.pusher).toBeNull();
  });
});
