// The three periodic jobs belong to the update service and the live orders.
export { checkInternet, performHourlyChecks } from '../update';
export { fetchActiveOrdersOnBackground } from '../../orders/fetchActiveOrders';
