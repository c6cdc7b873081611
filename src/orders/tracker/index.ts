export { OrderTracker, type OrderTrackerProps } from './OrderTracker';
export { getOTSettings, getDirections, disconnectOrderTracker, restaurantCoordsOf } from './trackerActions';
export { connectPusher } from './connectPusher';
export { TrackerChannelHolder } from './TrackerChannelHolder';
export * from './orderTrackerSlice';
export * from './trackerRecords';
export { stopsBeforePickup, isSameStops, animationSeconds } from './stops';
