/*
 * Lays out the top of the selected order: number, kind label and pills on the left, the status
 * panel on the right and the action button below. The order comes from the selected-order context
 * and its status from the progress selector; both must be there before anything is drawn. A held
 * order swaps the whole layout for DontCookYetPanel. The label and the pills get the order as a
 * prop, while the status panel and the action fetch what they need through hooks.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { featureBlacklistSelector } from '../../../api/config';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { getRenderableCustomerName, orderNumberWithDash } from '../../../ui/format';
import { CoreSansA, StyledText } from '../../../ui/text';
import { CourierDeliveryLabel, PickupLabel } from '../../drawings';
import { HeaderStatus, HeaderType, OrderType } from '../../enums';
import type { DetailedOrder } from '../../records';
import { useSelectedOrderContext } from '../SelectedOrderContext';
import { DontCookYetPanel } from './DontCookYetPanel';
import { HeaderStatusPanel } from './HeaderStatusPanel';
import { useOrderProgressContent } from './hooks';
import { OrderInProgressAction } from './OrderInProgressAction';
import { OrderPills } from './OrderPills';

/** How the order leaves the restaurant. */
export function headerTypeOf(order: Pick<DetailedOrder, 'type' | 'delivery'>): HeaderType {
  // Pickup is tested first, so a delivery record on a pickup order has no effect.
  if (order.type === OrderType.PICKUP) return HeaderType.PICKUP;
  // A delivery with a status means a platform courier. Without a delivery record, or with an empty
  // status, the restaurant delivers the order itself and the label shows the customer's address.
  return order.delivery?.status ? HeaderType.DELCO : HeaderType.NONDELCO;
}

/**
 * withInitial affects the pickup label alone, where the tests expect "Alex Martin" to read "Alex M
 * is picking up".
 */
function KindLabel({ order, withInitial }: { order: DetailedOrder; withInitial: boolean }) {
  // There is no default case, so a further HeaderType would need its own branch here.
  switch (headerTypeOf(order)) {
    case HeaderType.PICKUP:
      return <PickupLabel customerName={getRenderableCustomerName(order.customer?.name, withInitial)} />;
    case HeaderType.DELCO:
      return <CourierDeliveryLabel />;
    case HeaderType.NONDELCO:
      return (
        <View testID="deliver-to">
          <StyledText style={styles.caption}>{Translations.orderProgress.deliverTo.toUpperCase()}</StyledText>
          <StyledText style={styles.address}>{order.customer?.address1 ?? ''}</StyledText>
        </View>
      );
  }
}

/** The top of an order being prepared: whose it is, how it leaves, the time left and the next step. */
export function OrderInProgressHeader() {
  // The hooks run before the early returns, because React needs the same hooks in the same order
  // on each render.
  const { selectedOrder } = useSelectedOrderContext();
  const content = useOrderProgressContent();
  const blacklist = useSelector(featureBlacklistSelector);
  if (!selectedOrder || !content) return null;
  // This check must come before the layout: HeaderStatusPanel has no case for DONT_COOK_YET and
  // would show an empty column.
  if (content.status === HeaderStatus.DONT_COOK_YET) return <DontCookYetPanel />;
  return (
    <View testID="order-in-progress-header">
      <View style={styles.row}>
        <View style={styles.left}>
          <StyledText style={styles.number} testID="selected-order-number">
            {orderNumberWithDash(selectedOrder.orderNumber)}
          </StyledText>
          <View style={styles.label}>
            <KindLabel order={selectedOrder} withInitial={!blacklist.customerDetails} />
          </View>
          <OrderPills order={selectedOrder} />
        </View>
        <HeaderStatusPanel />
      </View>
      <OrderInProgressAction />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: AppColors.white },
  left: { flex: 1, padding: 20 },
  number: { fontFamily: CoreSansA.BOLD, fontSize: 32, lineHeight: 40, color: AppColors.black },
  label: { alignItems: 'flex-start', marginTop: 4 },
  caption: { fontFamily: CoreSansA.BOLD, fontSize: 12, lineHeight: 16, letterSpacing: 1 },
  address: { fontSize: 16, lineHeight: 22 },
});
