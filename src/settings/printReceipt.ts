import { PrintingModule } from '../platform';
import type { DetailedOrder } from '../orders/records';

/**
 * Prints an order's text receipt. Resolves false when nothing was printed
 * (the caller offers to reconnect the printer); a receipt that cannot be built
 * rejects, so the caller can report what went wrong with the order.
 */
export async function printReceipt(order: DetailedOrder, isDelco: boolean): Promise<boolean> {
  // The receipt's builder (and its date library) is fetched with the first
  // print. If it cannot be fetched nothing came out, which staff are told of.
  const builder = await import('./receipt/getPrintableReceipt').catch(() => null);
  if (!builder) return false;
  const receipt = builder.getPrintableReceipt(order, isDelco);
  try {
    return (await PrintingModule.print(receipt)) === true;
  } catch {
    // The printer's own failure is a printer that needs reconnecting, like a false answer.
    return false;
  }
}
