/** A place as the map takes it. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface DirectionsCallNeededEvent {
  orderTrackerOrderID: string;
}

/** The iOS shell's bridge to its courier map; the Android map takes view commands instead. */
export interface OrderTrackerBridgeModule {
  setInitialData(
    orderId: string,
    orderNumber: number,
    restaurant: MapPoint | null,
    courier: MapPoint | undefined,
    stops: MapPoint[] | null,
  ): void;
  directionsCallResult(directions: unknown, destination: MapPoint, origin: MapPoint, stops: MapPoint[]): void;
  updateCourierLocation(location: MapPoint, animationSeconds: number): void;
  clearOTMap(): void;
  resetOrderTracker(): void;
  /** "OrderTrackerDirectionsCallNeeded": the map asks for a route. */
  addListener(
    event: 'OrderTrackerDirectionsCallNeeded',
    listener: (event: DirectionsCallNeededEvent) => void,
  ): { remove(): void };
}

// Bound to the iOS shell's bridge in a native build; the browser build's is
// orderTrackerBridge.web.ts, which the bundler takes before this file.
export declare const OrderTrackerBridge: OrderTrackerBridgeModule;
