import { CrashReporter } from '../api/errors';

/**
 * Order ids that arrive with pushes are the platform's text; a number is taken
 * as its text, anything else cannot address an order and is reported once.
 */
export function orderIdFrom(value: unknown, action: string): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  CrashReporter.captureException(new Error(`${action}: no usable order id`), { kind: typeof value });
  return null;
}
