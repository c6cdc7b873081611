/*
 * Draws the courier map of one order and wires it to the tracker state in the store. Two hooks do
 * the moving parts: useTrackerCommands passes tracker commands to the map through a ref, and
 * useTrackerOpening watches the map flag and supplies the handler for the map's route requests.
 * Data thus flows from the store to the map as commands, and back from the map as requests for
 * directions.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import type { AppStore, RootState } from '../../app/store';
import { appConfigSelector } from '../../api/config';
import { RNTMap, type MapViewColors, type MapViewCommands } from '../../platform';
import { AppColors, FeedbackTouchable, MaterialCommunityIcons } from '../../ui';
import { restaurantCoordsOf } from './trackerActions';
import { useTrackerCommands } from './useTrackerCommands';
import { useTrackerOpening } from './useTrackerOpening';

/**
 * Both identifiers are needed: requests to the server use the order id, while the private
 * channel's name ends in the order number.
 */
export interface OrderTrackerProps {
  orderID: string;
  orderNumber: number;
  onCloseTap(): void;
}

const CLOSE_SIZE = 70;
const CLOSE_INSET = 44;
// The close button covers the map's top right corner: markers are fitted below and left of it.
const BESIDE_CLOSE = CLOSE_INSET + CLOSE_SIZE + 16;
/**
 * 44 + 70 + 16 gives 130 at the top and right, against 70 on the two free sides.
 */
const FIT_PADDING = { top: BESIDE_CLOSE, right: BESIDE_CLOSE, bottom: 70, left: 70 };

/** The courier map of one order, with its close button; tracking starts when the map opens. */
export function OrderTracker({ orderID, orderNumber, onCloseTap }: OrderTrackerProps) {
  // The cast restores the app's own store type, which the two tracker hooks are given, from the
  // plain store type that useStore returns.
  const store = useStore<RootState>() as AppStore;
  // Null until the map has mounted; runOnMap ignores a command that comes while it is null.
  const map = useRef<MapViewCommands | null>(null);
  const isMapShowing = useSelector((state: RootState) => state.selectedOrder.isMapShowing);
  // Compared field by field, so a new object with the same coordinates does not redraw the view.
  const restaurant = useSelector(restaurantCoordsOf, shallowEqual);
  const tileUrl = useSelector((state: RootState) => appConfigSelector(state).mapTileUrl);
  const brand = useSelector((state: RootState) => appConfigSelector(state).color);
  const colors: MapViewColors = {
    restaurant: AppColors.darkGrey,
    courier: brand.primary,
    customer: AppColors.action,
    route: brand.primary,
    background: AppColors.mapBackground,
  };

  useTrackerCommands(store, map, orderNumber);
  const { onDirectionsCallNeeded } = useTrackerOpening(store, { orderID, orderNumber, isMapShowing });

  return (
    <View style={styles.container} testID="order-tracker">
      <View style={styles.map}>
        <RNTMap
          ref={map}
          restaurantCoordinates={restaurant}
          onDirectionsCallNeeded={onDirectionsCallNeeded}
          tileUrl={tileUrl}
          colors={colors}
          fitPadding={FIT_PADDING}
          testID="order-tracker-map"
        />
      </View>
      <FeedbackTouchable
        style={styles.close}
        onPress={onCloseTap}
        testID="order-tracker-close"
        accessibilityRole="button"
      >
        <MaterialCommunityIcons name="close" size={50} color={AppColors.darkGrey} />
      </FeedbackTouchable>
    </View>
  );
}

/**
 * The container clips what reaches past its edges. The close button has layer 1 over the map's 0,
 * and a radius of half its size, 35, makes it round.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.mapBackground, overflow: 'hidden' },
  // Its own layer: the map's panes stay below the close button.
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
  close: {
    position: 'absolute',
    top: CLOSE_INSET,
    right: CLOSE_INSET,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.3)',
  },
});
