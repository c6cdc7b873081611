import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../store';
import { tapOpensScreen } from './drawerActions';
import type { DrawerEntry } from './drawerEntries';

/**
 * Starts the load an entry names, at the tap that opens its screen and before
 * the screen is drawn: drawing the screen takes longer than the reply. A tap on
 * the screen already shown opens nothing and loads nothing.
 */
export function useLoadAtTap(): (entry: DrawerEntry) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (entry: DrawerEntry) => {
      if (entry.loadAtTap && tapOpensScreen(entry.route)) void dispatch(entry.loadAtTap());
    },
    [dispatch],
  );
}
