/*
 * Picks the courier strip for one order. The order is looked up by id among the live orders, the
 * numbers of those in its collect are gathered at server time, and two or more numbers lead to the
 * two-order strip; otherwise the default strip is drawn.
 */
import { serverNowMs } from '../clock';
import { DefaultCourierDetails, type CourierDetailsProps } from './courier/DefaultCourierDetails';
import { getOrdersFromSameCollect } from './collects';
import { MultiCollectCourierDetails } from './MultiCollectCourierDetails';
import { useLiveOrders } from './useLiveOrders';

/** Home's courier strip: both order numbers when the courier collects two at once. */
export function LiveOrderCourierDetails({ orderID, courierName, isPinned }: CourierDetailsProps) {
  const { orders } = useLiveOrders();
  const order = orders.find((o) => o.id === orderID);
  // An order not among the live ones gives an empty list, which ends in the default strip.
  const numbers = order
    ? getOrdersFromSameCollect(orders, order, serverNowMs()).map((o) => o.orderNumber)
    : [];
  const [first, second] = numbers;
  if (first !== undefined && second !== undefined) {
    return (
      <MultiCollectCourierDetails
        courierName={courierName}
        firstOrderNumber={first}
        secondOrderNumber={second}
        isPinned={isPinned}
      />
    );
  }
  return <DefaultCourierDetails isPinned={isPinned} courierName={courierName} />;
}
