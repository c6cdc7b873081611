import { ErrorReporting, PrintingModule } from '../platform';
import type { PrinterModel } from '../shared/constants';

// Apart from the receipts and their date formatting: the start-up check and the
// chain hand over the model long before anything is printed.

/**
 * Hands the stored printer model to the native printer. The caller neither
 * waits for nor reads the answer; a refusal is reported so it is not lost.
 */
export function setPrinterModel(model: PrinterModel | string): Promise<boolean> {
  return PrintingModule.setSelectedPrinterModel({ printerName: String(model) }).catch((error: unknown) => {
    ErrorReporting.captureException(error, { tags: { context: 'printer.setModel' } });
    return false;
  });
}
