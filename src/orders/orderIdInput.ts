import { CrashReporter } from '../api/errors';
import { orderId } from './parseOrders';

/**
 * Order ids that arrive with pushes are the platform's text; a number is taken
 * as its text, anything else cannot address an order and is reported once.
 */
export function orderIdFrom(value: unknown, action: string): string | null {
  const id = orderId(value);
  if (id !== undefined) return id;
  CrashReporter.captureException(new Error(`${action}: no usable order id`), { kind: typeof value });
  return null;
}
