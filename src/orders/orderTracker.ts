// The selection's reaction closes the tracker through this name.
export { disconnectOrderTracker } from './tracker/trackerActions';
