import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { MapPoint } from './orderTrackerBridge';

export type { MapPoint };

/** The view commands of the courier map, each with one record as its argument. */
export interface MapViewCommands {
  setInitialData(args: {
    courier: unknown;
    restaurantLatLng: MapPoint | null;
    orderNumber: number;
    mapSettings: Record<string, unknown>;
  }): void;
  setDirectionsCallResult(args: { googleDirections: unknown }): void;
  setLocationUpdate(args: { data: unknown }): void;
  setOrderUnassigned(args: { orderNumber: unknown }): void;
  setOrderAssigned(args: { data: unknown }): void;
}

export interface MapViewColors {
  restaurant: string;
  courier: string;
  customer: string;
  route: string;
  background: string;
}

export interface MapViewProps {
  restaurantCoordinates: MapPoint | null;
  /** The map needs a route for the order it shows. */
  onDirectionsCallNeeded(event: { orderNumber: number }): void;
  /** A tile address with {z}, {x} and {y}; without one the map draws on its background alone. */
  tileUrl: string | null;
  colors: MapViewColors;
  /**
   * Room kept free along each edge when the map fits its markers, for what the screen lays over
   * it (a close button): no marker is placed under it.
   */
  fitPadding?: MapFitPadding;
  testID?: string;
}

export interface MapFitPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// The shell's native map view (RNTMap) in a native build; the browser build's
// is mapView.web.ts, which the bundler takes before this file.
export declare const RNTMap: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapViewCommands>>;
