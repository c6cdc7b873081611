import { useEffect, type RefObject } from 'react';
import type { AppStore } from '../../app/store';
import type { MapViewCommands } from '../../platform';
import { runOnMap } from './mapCommands';
import { setVoskOrderTrackerMethod } from './orderTrackerSlice';
import { OrderTrackerMethod } from './trackerRecords';

/**
 * Takes each command from the one-shot slot as soon as it is written, so that
 * two commands written before the next redraw both reach the map, in order.
 */
export function useTrackerCommands(
  store: AppStore,
  map: RefObject<MapViewCommands | null>,
  orderNumber: number,
): void {
  useEffect(() => {
    const take = (): void => {
      const state = store.getState();
      const command = state.orderTracker.voskOTMethod;
      if (command.method === OrderTrackerMethod.NONE) return;
      // Emptied first: this write comes back through the listener, which then finds nothing.
      store.dispatch(setVoskOrderTrackerMethod({ method: OrderTrackerMethod.NONE }));
      runOnMap(map.current, command, state, orderNumber);
    };
    take();
    return store.subscribe(take);
  }, [store, map, orderNumber]);
}
