/*
 * Ties order tracking to the view that shows the map. When the map goes from hidden to shown, the
 * hook loads the tracker settings and, once they have arrived, opens the Pusher channel. A request
 * for a route, from the bridge or the returned callback, either fetches directions for this order
 * or ends the tracking when it names another one. Refs carry the current order and mount state
 * into callbacks that outlive a render.
 */
import { useEffect, useRef } from 'react';
import type { AppStore } from '../../app/store';
import { AlertBuilder } from '../../api/errors';
import { OrderTrackerBridge, type DirectionsCallNeededEvent } from '../../platform';
import { connectPusher } from './connectPusher';
import { disconnectOrderTracker, getDirections, getOTSettings, restaurantCoordsOf } from './trackerActions';

interface Opening {
  orderID: string;
  orderNumber: number;
  isMapShowing: boolean;
}

/**
 * Starts tracking when the map opens (not for the order already tracked), asks
 * for directions when the map needs a route, and ends tracking when the view goes.
 */
export function useTrackerOpening(store: AppStore, { orderID, orderNumber, isMapShowing }: Opening) {
  const latest = useRef({ orderID, orderNumber });
  // Written on each render, so that the bridge listener, which is added once and kept, compares
  // events with the order shown now.
  latest.current = { orderID, orderNumber };
  const wasShowing = useRef(isMapShowing);
  const mounted = useRef(true);
  const bridgeListener = useRef<{ remove(): void } | null>(null);

  const requestDirections = (): void => {
    const state = store.getState();
    const { courierCoords, jobCoords } = state.orderTracker;
    void store.dispatch(
      getDirections(latest.current.orderID, courierCoords, jobCoords, restaurantCoordsOf(state)),
    );
  };
  const onDirectionsNeeded = (isThisOrder: boolean): void => {
    if (isThisOrder) requestDirections();
    else store.dispatch(disconnectOrderTracker());
  };

  useEffect(() => {
    // The old flag is read before it is overwritten; a view mounted with the map already showing
    // therefore starts nothing here.
    const was = wasShowing.current;
    wasShowing.current = isMapShowing;
    if (was || !isMapShowing) return;
    const { isOTConnected, otOrderID } = store.getState().orderTracker;
    if (isOTConnected && otOrderID === orderID) return;
    // Repeated openings keep the one subscription; the unmount cleanup empties the ref.
    bridgeListener.current ??= OrderTrackerBridge.addListener(
      'OrderTrackerDirectionsCallNeeded',
      (event: DirectionsCallNeededEvent) =>
        onDirectionsNeeded(event.orderTrackerOrderID === latest.current.orderID),
    );
    const label = `mobile/.@/orders/${orderID}/tracker`;
    store
      .dispatch(getOTSettings(orderID, orderNumber, restaurantCoordsOf(store.getState())))
      .then(() => {
        // A load that ends after the view went opens no channel for nobody.
        if (mounted.current) store.dispatch(connectPusher(orderID, orderNumber));
      })
      .catch((error: unknown) => AlertBuilder.handleError(error, label, true));
    // Only the change of the flag starts tracking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMapShowing]);

  useEffect(() => {
    // Set again because a changed store reruns this effect after its cleanup has cleared the flag.
    mounted.current = true;
    return () => {
      mounted.current = false;
      bridgeListener.current?.remove();
      bridgeListener.current = null;
      store.dispatch(disconnectOrderTracker());
    };
  }, [store]);

  return {
    onDirectionsCallNeeded: ({ orderNumber: asked }: { orderNumber: number }) =>
      onDirectionsNeeded(asked === latest.current.orderNumber),
  };
}
