import { AppSettings } from '../../shared/constants';
import { Environment } from '../../api/config';
import type { RootState } from '../../app/store';
import type { DetailedOrder } from '../records';

// The printing operations the order details call. The receipt printer and the
// page printer of this build answer that they cannot print, so staff see the
// reconnect dialog rather than a print that silently never happens.

export const isPrinterEnabledSelector = (state: RootState): boolean =>
  state.settings.printerModeEnabled === true;

export const printReceipt = (_order: DetailedOrder, _isDelcoResto: boolean): Promise<boolean> =>
  Promise.resolve(false);

export const deviceSupportsGroceryPrinting = (): Promise<boolean> => Promise.resolve(false);

export const printGroceryOrder = (_order: DetailedOrder): Promise<void> =>
  Promise.reject(new Error('Page printing is not available on this device'));

/** Orders from this number on, and every order in Ireland, carry the service charge the server's totals leave out. */
export function shouldDisplayServiceCharge(
  order: Pick<DetailedOrder, 'orderNumber'>,
  env: string | null | undefined,
): boolean {
  return (
    (order.orderNumber ?? 0) >= AppSettings.noNDChargeOrderNumberCeiling ||
    env === Environment.ND_IE_PROD ||
    env === Environment.ND_IE_STAGING
  );
}
