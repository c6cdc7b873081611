// The map view over a real store, the real web map (Leaflet in jsdom) and the
// gateway on 127.0.0.1; the map's drawing calls are watched, not replaced.
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Alert, OrderTrackerBridge, setPlatformFlavourForTests } from '../../platform/testing';
import { CourierMap } from '../../platform/courierMap.web';
import { setIsMapShowing } from '../selectedOrderSlice';
import { OrderTracker } from './OrderTracker';
import { disconnectOrderTracker } from './trackerActions';
import { startTrackerWorld, until, type TrackerWorld } from './trackerTestKit';

/**
 * One world serves all the tests, so its store and gateway carry state from one test to the next
 * unless afterEach clears it.
 */
let w: TrackerWorld;
let orderId: string;
let orderNumber: number;

beforeAll(async () => {
  w = await startTrackerWorld();
  // A delivery whose courier is assigned: the tracker data parks the courier on its run.
  const order = w.gateway.state.orders
    .list('r-1')
    .find((o) => o.status === 'IN_PROGRESS' && o.delivery?.status === 'ASSIGNED');
  // Fails here with a clear message, since without an assigned courier every test below would fail
  // for a less obvious reason.
  if (!order) throw new Error('no sample delivery with an assigned courier');
  orderId = order.id;
  orderNumber = order.orderNumber;
});
afterAll(() => w.close());
// Undoes what a test leaves in the shared world: the open channel, injected faults, pending
// alerts, the platform flavour and the spies.
afterEach(() => {
  w.store.dispatch(disconnectOrderTracker());
  w.gateway.state.faults = [];
  Alert.resetForTests();
  setPlatformFlavourForTests('android');
  vi.restoreAllMocks();
});

const tracker = () => w.store.getState().orderTracker;
/**
 * Counts the data loads only; the authorisation request ends in /auth and is left out.
 */
const trackerLoads = () => w.requests().filter((r) => r.endsWith('/tracker'));
const show = (showing: boolean) => act(() => void w.store.dispatch(setIsMapShowing(showing)));

/**
 * Mounting does not open the map; tests call show(true) afterwards, because tracking starts on
 * that change.
 */
function mount(onCloseTap = () => undefined) {
  return render(
    <Provider store={w.store}>
      <OrderTracker orderID={orderId} orderNumber={orderNumber} onCloseTap={onCloseTap} />
    </Provider>,
  );
}

/**
 * Call it after mount, since the mounted view is what reacts to the map opening. It waits for two
 * separate things: the store flag set on authorisation, then the subscription as the channel
 * server sees it.
 */
async function openConnected() {
  show(true);
  await until(() => tracker().isOTConnected, 5000, 'the authorisation');
  // The client subscribes once it holds the signature; events sent before are nobody's.
  const channel = `private-order-tracker-${orderNumber}`;
  await until(() => w.channel.pusher.subscriberCount(channel) === 1, 5000, 'the subscription');
}

describe('OrderTracker', () => {
  it('loads, then connects; closing and opening the same order again loads nothing', async () => {
    w.mark();
    const view = mount();
    // Mounting with the map closed must not request anything.
    expect(trackerLoads()).toEqual([]);
    await openConnected();
    expect(w.requests().filter((r) => /\/(tracker|auth)$/.test(r))).toEqual([
      `GET /orders/${orderId}/tracker`,
      `POST /orders/${orderId}/auth`,
    ]);
    show(false);
    show(true);
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // second load time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(trackerLoads()).toHaveLength(1);
    expect(w.channel.pusher.subscriberCount(`private-order-tracker-${orderNumber}`)).toBe(1);
    view.unmount();
    // The flag drops at once on unmount, while the server sees the closed connection only later,
    // hence the wait that follows.
    expect(tracker().isOTConnected).toBe(false);
    await until(() => w.channel.pusher.connectionCount() === 0, 5000, 'the channel to close');
  });

  it('does not start for a map already open when the view appears', async () => {
    // The flag is already true at mount, so the view never sees it change from closed to open.
    show(true);
    w.mark();
    mount();
    await new Promise((r) => setTimeout(r, 100));
    expect(trackerLoads()).toEqual([]);
  });

  it('a failed load shows the generic alert with OK only and opens no channel', async () => {
    // Makes the gateway answer this order's tracker request with status 500; afterEach empties the
    // fault list again.
    w.gateway.state.faults.push({ path: `/r-1/orders/${orderId}/tracker`, kind: 'status', status: 500 });
    mount();
    show(true);
    await until(() => Alert.pending.length === 1, 5000, 'the alert');
    expect(Alert.pending[0]?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(w.channel.pusher.connectionCount()).toBe(0);
    // The failure does not close the map by itself.
    expect(w.store.getState().selectedOrder.isMapShowing).toBe(true);
  });

  it('hands each command to the map once, in order, and empties the slot', async () => {
    // These spies call through to the real methods. They are set on the prototype before mounting,
    // so the map instance created by the view is covered.
    const initial = vi.spyOn(CourierMap.prototype, 'initialData');
    const route = vi.spyOn(CourierMap.prototype, 'directions');
    const moved = vi.spyOn(CourierMap.prototype, 'location');
    mount();
    await openConnected();
    // The map asked for a route as soon as it had the courier.
    await until(() => route.mock.calls.length === 1, 5000, 'the route');
    expect(initial).toHaveBeenCalledTimes(1);
    expect(initial.mock.calls[0]?.[0]).toMatchObject({
      orderNumber,
      mapSettings: { locationServerSendsSeconds: 3 },
      restaurantLatLng: { latitude: 43.6532, longitude: -79.3832 },
    });
    const channel = `private-order-tracker-${orderNumber}`;
    // Both events are sent back to back. The store has a single command slot, so the first move
    // has to reach the map before the second replaces it, or only one call would be seen.
    act(() => {
      w.channel.pusher.trigger(channel, 'location_update', { latitude: 43.66, longitude: -79.37 });
      w.channel.pusher.trigger(channel, 'location_update', { latitude: 43.661, longitude: -79.371 });
    });
    await until(() => moved.mock.calls.length === 2, 5000, 'both moves');
    expect(moved.mock.calls.map((c) => c[0])).toEqual([
      { latitude: 43.66, longitude: -79.37 },
      { latitude: 43.661, longitude: -79.371 },
    ]);
    // NONE marks the emptied slot; a command left there could be run again.
    expect(tracker().voskOTMethod).toEqual({ method: 'NONE' });
    expect(initial).toHaveBeenCalledTimes(1);
  });

  it('a route asked for another order ends the tracking; the close button calls its handler', async () => {
    // On this flavour the map goes through the native bridge, whose recorder and direction
    // requests the test uses below.
    setPlatformFlavourForTests('ios');
    const onCloseTap = vi.fn();
    const view = mount(onCloseTap);
    await openConnected();
    expect(OrderTrackerBridge.recorder.callsOf('setInitialData')[0]?.slice(0, 2)).toEqual([
      orderId,
      orderNumber,
    ]);
    fireEvent.click(view.getByTestId('order-tracker-close'));
    expect(onCloseTap).toHaveBeenCalledTimes(1);
    // The id does not match the tracked order, so instead of fetching a route the view drops the
    // connection and the map flag.
    act(() => OrderTrackerBridge.askForDirectionsForTests('o-someone-else'));
    expect(tracker().isOTConnected).toBe(false);
    expect(w.store.getState().selectedOrder.isMapShowing).toBe(false);
  });
});
