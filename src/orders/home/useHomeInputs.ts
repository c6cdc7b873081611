import { useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { productColorSelector } from '../../api/config';
import { doesDeviceHasSmallWidthSelector } from '../../session/navigation/helperSlice';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import type { RootState } from '../../app/store';
import { newDeliveryShownSelector } from './NewDeliveryButton';

export interface HomeInputs {
  showNewDelivery: boolean;
  accent: string;
  isSmallWidth: boolean;
}

const readInputs = (state: RootState): HomeInputs => ({
  showNewDelivery: newDeliveryShownSelector(state),
  accent: productColorSelector(state).accent,
  isSmallWidth: doesDeviceHasSmallWidthSelector(state),
});

/**
 * What Home passes down. While a drawer screen lies over Home (another menu
 * item is selected) the last values are kept, so Home does not redraw under it.
 */
export function useHomeInputs(): HomeInputs {
  const isShown = useSelector(
    (state: RootState) => state.navigation.selectedMenuItem === DrawerMenuRoute.LiveOrders,
  );
  const current = useSelector(readInputs, shallowEqual);
  const held = useRef(current);
  if (isShown) held.current = current;
  return held.current;
}
