// Test support: a whole sample order with lines, as the gateway serves it and the app reads it.
import { RestaurantApi } from '../../api/rest';
import { parseDetailedOrder } from '../../orders/parseDetailedOrder';
import type { DetailedOrder } from '../../orders/records';
import type { GatewaySession } from '../gatewaySession';

export async function sampleDetailedOrder(session: GatewaySession): Promise<DetailedOrder> {
  const listed = session.gateway.state.orders.active('r-1').find((o) => (o.lineItems?.length ?? 0) > 0);
  if (!listed) throw new Error('the sample restaurant lists no order with lines');
  const parsed = parseDetailedOrder(await RestaurantApi.getOrder(listed.id));
  if (!parsed.ok) throw new Error(`sample order unreadable (${parsed.reason})`);
  return parsed.value;
}
