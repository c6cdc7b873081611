import { AppSettings } from '../../shared/constants';
import { Environment } from '../../api/config';

const ALWAYS_CHARGED: ReadonlySet<string> = new Set([Environment.ND_IE_PROD, Environment.ND_IE_STAGING]);

/** Whether an order carries the service charge: newer order numbers, and every order in Nordel Ireland. */
export function shouldDisplayServiceCharge(
  order: { orderNumber?: unknown } | null | undefined,
  environment: Environment | string | null | undefined,
): boolean {
  if (typeof environment === 'string' && ALWAYS_CHARGED.has(environment)) return true;
  const orderNumber = Number(order?.orderNumber);
  return Number.isFinite(orderNumber) && orderNumber >= AppSettings.noNDChargeOrderNumberCeiling;
}

/** The service charge of an order in cents: the fixed charge when it applies, else 0. */
export function serviceChargeOf(
  order: { orderNumber?: unknown } | null | undefined,
  environment: Environment | string | null | undefined,
): number {
  return shouldDisplayServiceCharge(order, environment) ? AppSettings.serviceChargeND : 0;
}
