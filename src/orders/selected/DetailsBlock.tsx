/*
 * Lays out the selected order: banner, details, spare room for the map, and the courier map in a
 * sliding panel. The height of the banner and details is measured and told to the parent through a
 * callback, and the height that comes back as a prop decides how much room is added below. Whether
 * the map is open is read from the inputs, and closing it goes through the store, so this
 * component keeps no state of its own.
 */
import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfigContext } from '../../session/context/appConfigContext';
import { AppColors } from '../../shared/colors';
import { onShownHeight } from '../../ui/hooks/shownLayout';
import type { OrderBadge } from '../badges';
import { CourierDetailsContainer } from '../home/courier/CourierDetailsContainer';
import type { CourierDetailsProps } from '../home/courier/DefaultCourierDetails';
import { OrderDetails } from '../details/OrderDetails';
import type { bottomMenuType } from '../help/bottomMenuType';
import { OrderDetailedHelper } from '../orderSummaryHelper';
import type { DetailedOrder } from '../records';
import type { OrderItemRow } from '../selectedOrder';
import { SelectedOrderBanner } from './SelectedOrderBanner';
import { SlidingAnimator } from './SlidingAnimator';
import { OrderTracker } from '../tracker';
import { setIsMapShowing } from '../selectedOrderSlice';
import type { useSelectedOrderInputs } from './useSelectedOrderInputs';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../app/store';

export interface DetailsBlockProps {
  order: DetailedOrder;
  /**
   * Typed from the hook's own result, so a change to what the hook returns shows up here at
   * compile time.
   */
  inputs: ReturnType<typeof useSelectedOrderInputs>;
  isOrderHistory: boolean;
  /**
   * Used twice: as the height of the sliding map panel and as the least height the content below
   * it is filled up to.
   */
  mapHeight: number;
  /**
   * Compared with mapHeight to size the spare room, so it must be in the same units and cover the
   * banner as well as the details.
   */
  orderDetailsHeight: number;
  /** Told the details' height, which makes room for the map; not given where no map is drawn. */
  onOrderDetailsHeight?: (height: number) => void;
  /**
   * Handed on untouched to the courier strip; when left out, the choice of what to draw is up to
   * CourierDetailsContainer.
   */
  CourierDetails?: ComponentType<CourierDetailsProps>;
  showBottomMenu: (type: bottomMenuType, item?: OrderItemRow) => void;
  shouldShowTouchable: boolean;
}

/** The courier strip inside the order details: live orders with a named platform courier only. */
export function courierBadgeFor(
  order: DetailedOrder,
  isOrderHistory: boolean,
  CourierDetails?: ComponentType<CourierDetailsProps>,
) {
  // Undefined when the order has no delivery job. An empty name is treated like a missing one, so
  // the strip is never drawn without a name.
  const name = order.delivery?.assignedCourierFirstName;
  if (isOrderHistory || !OrderDetailedHelper.isVoskDelivery(order) || !name) return null;
  return <CourierDetailsContainer orderID={order.id} courierName={name} CourierDetails={CourierDetails} />;
}

/** The map panel over the top, the banner, the order's details, and room for the map below. */
export function DetailsBlock({
  order,
  inputs,
  isOrderHistory,
  mapHeight,
  orderDetailsHeight,
  onOrderDetailsHeight,
  CourierDetails,
  showBottomMenu,
  shouldShowTouchable,
}: DetailsBlockProps) {
  // Serves both ways of closing the map, the panel's own close request and the tracker's close
  // tap. Both set the same flag, so they cannot disagree.
  const dispatch = useDispatch<AppDispatch>();
  const remote = useContext(AppConfigContext)?.remoteConfig;
  // Both the order's inputs and the remote flag must agree. Comparing with true keeps the map off
  // while the app config is absent or the flag is not set.
  const drawsMap = inputs.shouldRenderMap && remote?.restaurant_toggle_should_render_map === true;
  const badge: OrderBadge | null = inputs.badgeInfo;
  // The spare room sits outside the measured view; inside it, its own height would be counted and
  // change the next measurement. With a mapHeight of 500 and details of 300 it is 200 high, and
  // details taller than the map get none. Without the height callback nothing is measured and no
  // room is added. The banner is left out for past orders.
  return (
    <View testID="selected-order-details">
      <View onLayout={onOrderDetailsHeight ? onShownHeight(onOrderDetailsHeight) : undefined}>
        {isOrderHistory ? null : (
          <SelectedOrderBanner
            orderId={order.id}
            hasFailedPOS={inputs.hasFailedPOS}
            badgeInfo={badge}
            isCourierDetailsBlacklisted={inputs.isCourierDetailsBlacklisted}
            colors={inputs.config.color}
          />
        )}
        <OrderDetails
          // Another order starts its details afresh: cards closed, nothing loading.
          key={order.id}
          selectedOrder={order}
          badgeInfo={badge}
          showBottomMenu={showBottomMenu}
          shouldShowTouchable={shouldShowTouchable}
          isOrderHistory={isOrderHistory}
          courierBadge={courierBadgeFor(order, isOrderHistory, CourierDetails)}
        />
      </View>
      {onOrderDetailsHeight && orderDetailsHeight <= mapHeight ? (
        <View style={{ height: mapHeight - orderDetailsHeight }} />
      ) : null}
      {drawsMap ? (
        <SlidingAnimator
          contentHeight={mapHeight}
          isVisible={inputs.isMapVisible}
          onRequestClose={() => dispatch(setIsMapShowing(false))}
        >
          {/* Mounted while the map may be shown: tracking starts when the panel opens and ends with it. */}
          <View style={styles.map} testID="courier-map-slot">
            <OrderTracker
              orderID={order.id}
              orderNumber={order.orderNumber}
              onCloseTap={() => dispatch(setIsMapShowing(false))}
            />
          </View>
        </SlidingAnimator>
      ) : null}
    </View>
  );
}

/**
 * Lets the slot fill the sliding panel, whose height comes from mapHeight.
 */
const styles = StyleSheet.create({ map: { flex: 1, backgroundColor: AppColors.mapBackground } });
