import { useRef, useState } from 'react';
import { AlertBuilder } from '../../api/errors';
import type { DetailedOrder } from '../records';
import { printGroceryOrder, printReceipt } from './printingServices';

/** The label a failed on-demand receipt is reported under. */
export const PRINT_RECEIPT_ENDPOINT = 'OrderDetails -> printReceipt';

export interface OrderPrinting {
  /** The receipt printer; a print that fails asks for the reconnect dialog. */
  printOrder: () => void;
  /** The order list page of a grocery order; one fetch of its address at a time. */
  printPages: () => void;
  isLoadingPrintURL: boolean;
  shouldShowReconnectPrinter: boolean;
  dismissReconnectPrinter: () => void;
}

export function useOrderPrinting(order: DetailedOrder, isDelcoResto: boolean): OrderPrinting {
  const [shouldShowReconnectPrinter, setShowReconnectPrinter] = useState(false);
  const [isLoadingPrintURL, setLoadingPrintURL] = useState(false);
  // Held outside the drawing: a second tap before the spinner shows must not print twice.
  const printing = useRef(false);

  const printOrder = (): void => {
    printReceipt(order, isDelcoResto)
      .then((printed) => {
        if (!printed) setShowReconnectPrinter(true);
      })
      // A receipt that could not even be made: shown and reported, never lost unseen.
      .catch((error: unknown) => AlertBuilder.handleError(error, PRINT_RECEIPT_ENDPOINT, true));
  };

  const printPages = (): void => {
    if (printing.current) return;
    printing.current = true;
    setLoadingPrintURL(true);
    printGroceryOrder(order)
      .catch((error: unknown) => AlertBuilder.handleError(error, 'HTMLPrintingModule.print', true))
      .finally(() => {
        printing.current = false;
        setLoadingPrintURL(false);
      });
  };

  return {
    printOrder,
    printPages,
    isLoadingPrintURL,
    shouldShowReconnectPrinter,
    dismissReconnectPrinter: () => setShowReconnectPrinter(false),
  };
}
