import { HTMLPrintingModule, PlatformInfo } from '../platform';
import { appConfigSelector } from '../api/config';
import { ApiClient } from '../api/http';
import { encodeValue } from '../api/rest';
import { getStoreAccess } from '../shared/storeAccess';
import type { DetailedOrder } from '../orders/records';

const PAGE_SCRIPTS_TIMEOUT_MS = 10000;

/** The portal address and application token of the environment in force. */
export interface PrintViewConfig {
  restoPortalURL: string | null | undefined;
  appToken: string;
}

function currentPrintViewConfig(): PrintViewConfig {
  const state = getStoreAccess()?.getState();
  if (!state) return { restoPortalURL: null, appToken: '' };
  const config = appConfigSelector(state);
  return { restoPortalURL: config.restoPortalURL, appToken: config.apiGw.appToken };
}

function httpsBase(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.username === '' && url.password === ''
      ? address.replace(/\/+$/, '')
      : null;
  } catch {
    return null;
  }
}

/**
 * The portal's printable page of an order. It carries the user's and the
 * app's tokens, so it is built only for an https portal of the environment
 * and is never logged; the failure names no part of it.
 */
export function printViewAddress(
  order: Pick<DetailedOrder, 'id' | 'restaurant'>,
  config: PrintViewConfig = currentPrintViewConfig(),
  userToken: string = ApiClient.getUserToken(),
): string {
  const base = httpsBase(config.restoPortalURL);
  if (!base) throw new Error('This environment has no secure print view');
  const restaurantId = order.restaurant?.id;
  if (!restaurantId) throw new Error('The order names no restaurant');
  return (
    `${base}/restaurant/${encodeValue(restaurantId)}/orders/${encodeValue(order.id)}/print-view` +
    `?userToken=${encodeValue(userToken)}&appToken=${encodeValue(config.appToken)}`
  );
}

/** Prints the portal's page of a grocery order; fails when the page print fails. */
export async function printGroceryOrder(
  order: DetailedOrder,
  config: PrintViewConfig = currentPrintViewConfig(),
): Promise<void> {
  const address = printViewAddress(order, config);
  await HTMLPrintingModule.print(
    address,
    {},
    { jobName: `Receipt-${order.orderNumber}`, timeout: PAGE_SCRIPTS_TIMEOUT_MS },
  );
}

/** Whether the device can print pages; only Android has the page print service. */
export function deviceSupportsGroceryPrinting(): Promise<boolean> {
  if (!PlatformInfo.isAndroid) return Promise.resolve(false);
  return HTMLPrintingModule.deviceSupportsPrinting().catch(() => false);
}
